// The device's photo gallery as the app speaks to it: pick one picture, read the picked file,
// and re-encode it as a JPEG of a bounded size for an upload.

/** A picture the fan picked, as a local file of the device or page. */
export interface PickedPhoto {
  /** The local address of the file (a file, content, blob or data address). */
  readonly uri: string;
  /** The file's own name, "" when the gallery gave none. */
  readonly fileName: string;
  /** The file's media type, "" when the gallery gave none. */
  readonly mimeType: string;
  readonly width: number;
  readonly height: number;
}

export interface PickOptions {
  /** Re-encoding quality from 0 to 100; without it the picture is handed over as it is. */
  readonly quality?: number;
}

export interface JpegPicture {
  readonly bytes: Uint8Array;
  readonly contentType: 'image/jpeg';
  readonly width: number;
  readonly height: number;
}

export interface PhotoPicker {
  /** Opens the gallery (rear camera preferred, no size limit); null when the fan cancels. */
  pickFromGallery(options?: PickOptions): Promise<PickedPhoto | null>;
  /** The picked file's bytes as the gallery delivered them. */
  readFile(photo: PickedPhoto): Promise<Uint8Array>;
  /** The picture as a JPEG, scaled down (never up) to at most `maxSide` pixels a side. */
  toJpeg(photo: PickedPhoto, maxSide: number): Promise<JpegPicture>;
}

/** The size that fits `width` by `height` within `maxSide` a side, keeping the proportions. */
export function fittedSize(
  width: number,
  height: number,
  maxSide: number,
): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= maxSide || longest === 0) return { width, height };
  const scale = maxSide / longest;
  return {
    width: Math.max(1, Math.min(maxSide, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxSide, Math.round(height * scale))),
  };
}
