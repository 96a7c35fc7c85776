import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import RNShare, { Social } from 'react-native-share';

import { SHARE_SUCCESS, type ShareRequest, type ShareTarget } from './index';

export type DirectTarget = Exclude<ShareTarget, 'sheet'>;

const SOCIAL: Readonly<Record<DirectTarget, Social.Facebook | Social.Twitter | Social.Whatsapp>> = {
  facebook: Social.Facebook,
  twitter: Social.Twitter,
  whatsapp: Social.Whatsapp,
};

// Android's package of the chat app; the app config lists it among the packages the app may see.
const WHATSAPP_PACKAGE = 'com.whatsapp';

/** The library hands a file to another app only from the app's cache: its Android file provider covers no other folder. */
async function sharableCopy(path: string): Promise<string> {
  const copy = new File(Paths.cache, 'shared_picture.png');
  await new File(path).copy(copy, { overwrite: true });
  return copy.uri;
}

// Android's library opens the store page when the chat app is missing and calls that a share.
async function chatAppMissing(target: DirectTarget): Promise<boolean> {
  if (target !== 'whatsapp' || Platform.OS !== 'android') return false;
  return !(await RNShare.isPackageInstalled(WHATSAPP_PACKAGE)).isInstalled;
}

/**
 * Shares to one app: the message with the link, or with the picture file as an image. The
 * library answers only once the app (or, for a missing Facebook or Twitter app, its web page)
 * took the share, and rejects with the reason otherwise, as a missing app on iOS.
 */
export async function directShare(
  request: ShareRequest & { readonly target: DirectTarget },
): Promise<string> {
  if (await chatAppMissing(request.target)) return 'WhatsApp is not installed';
  const picture =
    request.imagePath === undefined ? {} : { url: await sharableCopy(request.imagePath), type: 'image/*' };
  await RNShare.shareSingle({
    social: SOCIAL[request.target],
    message: request.message,
    ...(request.link === undefined ? {} : { url: request.link }),
    ...picture,
  });
  return SHARE_SUCCESS;
}
