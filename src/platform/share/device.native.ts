import { fetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';
import { Share } from 'react-native';

import { directShare } from './direct_share.native';
import { errorText } from './error_text';
import { readAtMost } from './limited_read';
import { saveToPhotoGallery } from './photo_gallery.native';

import { type DeviceShare, type Download, SHARE_SUCCESS, type ShareRequest } from './index';

/**
 * Shares straight to the chosen app, or through the system share sheet when the fan is to pick
 * one, and keeps shared pictures as files of the app and in the photo gallery.
 */
export class DeviceShareFacility implements DeviceShare {
  async share(request: ShareRequest): Promise<string> {
    try {
      return request.target === 'sheet'
        ? await shareSheet(request)
        : await directShare({ ...request, target: request.target });
    } catch (error) {
      return errorText(error);
    }
  }

  // Expo's fetch streams the body, so a long answer is stopped instead of read whole.
  async download(url: string, maxBytes: number): Promise<Download> {
    return readAtMost(await fetch(url), maxBytes);
  }

  async writeDocument(name: string, bytes: Uint8Array): Promise<string> {
    const file = new File(Paths.document, name);
    file.create({ overwrite: true });
    await file.write(bytes);
    return file.uri;
  }

  saveToGallery(path: string, quality: number): Promise<string> {
    return saveToPhotoGallery(path, quality);
  }
}

async function shareSheet({ message, link }: ShareRequest): Promise<string> {
  const text = link === undefined ? message : `${message}\n${link}`;
  const result = await Share.share(link === undefined ? { message: text } : { message: text, url: link });
  return result.action === Share.dismissedAction ? 'dismissed' : SHARE_SUCCESS;
}
