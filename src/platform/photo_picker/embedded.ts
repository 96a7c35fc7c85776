import { Failable } from '../failable';

import { fittedSize, type JpegPicture, type PhotoPicker, type PickedPhoto, type PickOptions } from './index';

/** The bytes that open every JPEG file; enough for a reader that checks the kind. */
const JPEG_START = [0xff, 0xd8, 0xff, 0xe0];
/** The eight bytes that open every PNG file. */
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The picture a test's fan picks unless the test chose another: a 2000 by 1500 PNG. */
export const TEST_PICTURE: PickedPhoto = {
  uri: 'embedded://gallery/terrace.png',
  fileName: 'terrace.png',
  mimeType: 'image/png',
  width: 2000,
  height: 1500,
};

function testBytes(start: readonly number[], size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  bytes.set(start);
  for (let index = start.length; index < size; index++) bytes[index] = index % 251;
  return bytes;
}

/** A gallery for tests: it hands over a chosen picture or a cancel and records each call. */
export class EmbeddedPhotoPicker extends Failable implements PhotoPicker {
  /** The options of every gallery opened, in order. */
  readonly picks: PickOptions[] = [];
  /** Each re-encoding asked for: the picture and its largest side. */
  readonly encodings: { readonly photo: PickedPhoto; readonly maxSide: number }[] = [];
  private readonly answers: (PickedPhoto | null)[] = [];
  private readonly files = new Map<string, Uint8Array>([[TEST_PICTURE.uri, testBytes(PNG_START, 4096)]]);

  /** The fan's next pick: this picture (with its bytes), or a cancel for null. */
  nextPick(photo: PickedPhoto | null, bytes?: Uint8Array): void {
    this.answers.push(photo);
    if (photo !== null) this.files.set(photo.uri, bytes ?? testBytes(PNG_START, 2048));
  }

  async pickFromGallery(options: PickOptions = {}): Promise<PickedPhoto | null> {
    this.picks.push(options);
    this.throwQueuedFailure();
    return this.answers.length > 0 ? (this.answers.shift() ?? null) : TEST_PICTURE;
  }

  async readFile(photo: PickedPhoto): Promise<Uint8Array> {
    const bytes = this.files.get(photo.uri);
    if (bytes === undefined) throw new Error(`No such file: ${photo.uri}`);
    return bytes.slice();
  }

  async toJpeg(photo: PickedPhoto, maxSide: number): Promise<JpegPicture> {
    this.encodings.push({ photo, maxSide });
    const bytes = this.files.get(photo.uri);
    if (bytes === undefined) throw new Error(`No such file: ${photo.uri}`);
    // As a device's image reader does, an empty file is no picture.
    if (bytes.length === 0) throw new Error(`Not a picture: ${photo.uri}`);
    const size = fittedSize(photo.width, photo.height, maxSide);
    return { bytes: testBytes(JPEG_START, 1024), contentType: 'image/jpeg', ...size };
  }
}
