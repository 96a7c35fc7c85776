/*
 * Runs Upload.ehrFile on the embedded storage and photo picker, once through to the stored file
 * and once with a storage failure. Each test makes its own EmbeddedStorage and reads the outcome
 * from it, from the returned address or from the printed lines.
 */
import { EhrFile, EhrFileType } from '../model/ehr_file';
import { EmbeddedPhotoPicker, TEST_PICTURE } from '../platform/photo_picker/embedded';
import { EmbeddedStorage } from '../platform/storage/embedded';
import { printedLines } from '../test_support/printed_lines';

import { Upload } from './upload_document';

describe('Upload.ehrFile', () => {
  const attachment = new EhrFile('Helpdesk-02062024-14:05:09--1.png', EhrFileType.IMAGE, TEST_PICTURE);

  it('stores the picked file under the campaign folder of the user, with its type, and gives its address', async () => {
    const storage = new EmbeddedStorage();
    const photoPicker = new EmbeddedPhotoPicker();
    const url = await Upload.ehrFile({ storage, photoPicker }, attachment, 'u1', 'u1', attachment.fileName);
    const path = 'campaign/tflux/u1/u1/Helpdesk-02062024-14:05:09--1.png';
    expect(url).toBe(`embedded://storage/${path}`);
    expect(storage.files.get(path)?.contentType).toBe('image/png');
    expect(storage.files.get(path)?.bytes).toEqual(await photoPicker.readFile(TEST_PICTURE));
  });

  it('prints the failure’s code and gives nothing when the copy cannot be stored', async () => {
    const storage = new EmbeddedStorage();
    // The message names a user and the code does not, so the exact match below shows that the code
    // alone is printed.
    storage.failNext(Object.assign(new Error('quota exceeded for u1'), { code: 'storage/quota-exceeded' }));
    const url = await Upload.ehrFile(
      { storage, photoPicker: new EmbeddedPhotoPicker() },
      attachment,
      'u1',
      'u1',
      'x.png',
    );
    expect(url).toBeUndefined();
    // The whole list is compared, so an additional printed line would fail the test too.
    expect(printedLines()).toEqual(['upload image error: storage/quota-exceeded']);
  });
});
