import { fetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { readAtMost } from './limited_read';

import { type DeviceShare, type Download, SHARE_SUCCESS, type ShareRequest } from './index';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Shares through the system share sheet: with no direct-to-app module on board, a share meant
 * for one app opens the sheet with that app's message and link, and the fan picks the app there.
 */
export class DeviceShareSheet implements DeviceShare {
  async share(request: ShareRequest): Promise<string> {
    try {
      return request.imagePath === undefined
        ? await shareText(request)
        : await sharePicture(request.imagePath, request.message);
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
    file.write(bytes);
    return file.uri;
  }
}

async function shareText({ message, link }: ShareRequest): Promise<string> {
  const text = link === undefined ? message : `${message}\n${link}`;
  const result = await Share.share(link === undefined ? { message: text } : { message: text, url: link });
  return result.action === Share.dismissedAction ? 'dismissed' : SHARE_SUCCESS;
}

// iOS takes a file address and a message together; Android's text share cannot carry a file,
// so there the picture goes alone through the file share.
async function sharePicture(path: string, message: string): Promise<string> {
  if (Platform.OS === 'ios') {
    const result = await Share.share({ message, url: path });
    return result.action === Share.dismissedAction ? 'dismissed' : SHARE_SUCCESS;
  }
  if (!(await Sharing.isAvailableAsync())) return 'sharing is not available on this device';
  await Sharing.shareAsync(path, { mimeType: 'image/png', dialogTitle: message });
  return SHARE_SUCCESS;
}
