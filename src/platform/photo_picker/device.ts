import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { CameraType, launchImageLibraryAsync } from 'expo-image-picker';

import { readLocalFile } from './local_file';

import { fittedSize, type JpegPicture, type PhotoPicker, type PickedPhoto, type PickOptions } from './index';

/** How finely an upload's JPEG is encoded: small files, no visible loss at avatar sizes. */
const JPEG_COMPRESSION = 0.85;

/** The gallery on a device, and a file field in a browser (the picker library opens one there). */
export class DevicePhotoPicker implements PhotoPicker {
  async pickFromGallery(options: PickOptions = {}): Promise<PickedPhoto | null> {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      cameraType: CameraType.back,
      ...(options.quality === undefined ? {} : { quality: options.quality / 100 }),
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? '',
      mimeType: asset.mimeType ?? '',
      width: asset.width,
      height: asset.height,
    };
  }

  readFile(photo: PickedPhoto): Promise<Uint8Array> {
    return readLocalFile(photo.uri);
  }

  async toJpeg(photo: PickedPhoto, maxSide: number): Promise<JpegPicture> {
    // The drawn size, not the gallery's word for it, decides the scaling.
    const drawn = await ImageManipulator.manipulate(photo.uri).renderAsync();
    const size = fittedSize(drawn.width, drawn.height, maxSide);
    const context = ImageManipulator.manipulate(drawn);
    if (size.width !== drawn.width || size.height !== drawn.height) context.resize(size);
    const saved = await (
      await context.renderAsync()
    ).saveAsync({
      format: SaveFormat.JPEG,
      compress: JPEG_COMPRESSION,
    });
    return {
      bytes: await readLocalFile(saved.uri),
      contentType: 'image/jpeg',
      width: saved.width,
      height: saved.height,
    };
  }
}
