/*
 * Checks the scaling arithmetic on its own, then the test gallery that uses it for its JPEG sizes.
 * Each gallery test builds a fresh picker, because queued picks, stored files and recorded calls
 * live in the instance. `nextPick` both queues an answer, handed out first in, first out, and
 * stores the bytes that `readFile` and `toJpeg` look up by address.
 */
import { EmbeddedPhotoPicker, TEST_PICTURE } from './embedded';

import { fittedSize } from './index';

describe('fittedSize', () => {
  // [why, width, height, largest side, fitted]
  it.each([
    ['a wide picture scaled to its width', 2000, 1500, 1024, { width: 1024, height: 768 }],
    ['a tall picture scaled to its height', 1500, 3000, 1024, { width: 512, height: 1024 }],
    ['a small picture never scaled up', 640, 480, 1024, { width: 640, height: 480 }],
    ['exactly the largest side', 1024, 1024, 1024, { width: 1024, height: 1024 }],
    ['a sliver keeps one pixel', 5000, 1, 1024, { width: 1024, height: 1 }],
  ])('%s', (_why, width, height, maxSide, fitted) => {
    // For 5000 by 1 the scale is 0.2048, so the height rounds to 0 and is raised to 1.
    expect(fittedSize(width, height, maxSide)).toEqual(fitted);
  });
});

describe('EmbeddedPhotoPicker', () => {
  it('hands over the test picture, then what the test chose, and records each gallery', async () => {
    const picker = new EmbeddedPhotoPicker();
    const chosen = { ...TEST_PICTURE, uri: 'embedded://gallery/b.jpg', mimeType: 'image/jpeg' };
    picker.nextPick(chosen, new Uint8Array([9]));
    picker.nextPick(null);
    await expect(picker.pickFromGallery({ quality: 65 })).resolves.toEqual(chosen);
    await expect(picker.pickFromGallery()).resolves.toBeNull();
    // The queue is empty by now, so the picker falls back to its default; the null before it was a
    // queued cancel.
    await expect(picker.pickFromGallery()).resolves.toEqual(TEST_PICTURE);
    await expect(picker.readFile(chosen)).resolves.toEqual(new Uint8Array([9]));
    // A call without options is recorded as `{}`, the parameter's default.
    expect(picker.picks).toEqual([{ quality: 65 }, {}, {}]);
  });

  it('re-encodes as a JPEG within the largest side, and fails for a file it does not hold or an empty one', async () => {
    const picker = new EmbeddedPhotoPicker();
    const jpeg = await picker.toJpeg(TEST_PICTURE, 1024);
    expect([jpeg.contentType, jpeg.width, jpeg.height, jpeg.bytes[0], jpeg.bytes[1]]).toEqual([
      'image/jpeg',
      1024,
      768,
      0xff,
      0xd8,
    ]);
    await expect(
      picker.toJpeg({ ...TEST_PICTURE, uri: 'embedded://gallery/gone.png' }, 1024),
    ).rejects.toThrow('No such file');
    const empty = { ...TEST_PICTURE, uri: 'embedded://gallery/empty.png' };
    // An empty array is not nullish, so it is stored as given instead of the 2048 default bytes.
    picker.nextPick(empty, new Uint8Array(0));
    await expect(picker.toJpeg(empty, 1024)).rejects.toThrow('Not a picture');
  });
});
