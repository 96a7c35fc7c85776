import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
// The package root's object interface cannot save a file whole; its legacy functions can.
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { errorText } from './error_text';

import { GALLERY_PERMISSION_REFUSED, SHARE_SUCCESS } from './index';

/**
 * Saves the picture file to the gallery as a JPEG of the quality; asks only to add pictures,
 * never to read the fan's own.
 */
export async function saveToPhotoGallery(path: string, quality: number): Promise<string> {
  try {
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return GALLERY_PERMISSION_REFUSED;
    const drawn = await ImageManipulator.manipulate(path).renderAsync();
    // The gallery takes a file by its extension, which the encoded copy carries.
    const encoded = await drawn.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
    await saveToLibraryAsync(encoded.uri);
    return SHARE_SUCCESS;
  } catch (error) {
    return errorText(error);
  }
}
