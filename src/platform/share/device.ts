import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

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

  async download(url: string): Promise<Download> {
    const response = await fetch(url);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type') ?? '', bytes };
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
