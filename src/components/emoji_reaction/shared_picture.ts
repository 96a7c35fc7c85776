import { log } from '../../platform/log';
import type { DeviceShare, Download } from '../../platform/share';
import { downloadAddress } from '../../utils/download_address';

/** Larger answers are not pictures a chat would take. */
const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

const PICTURE_FILE = 'temp.png';

/** How finely the gallery's copy is encoded. */
const GALLERY_QUALITY = 80;

/** The picture to send with a share: the item's own one (a video's still, never its page). */
export function sharedPictureUrl(imageUrl: string | null | undefined): string | undefined {
  return imageUrl === null || imageUrl === undefined || imageUrl === '' ? undefined : imageUrl;
}

/** Only a whole picture is kept: an error page or a huge body is not sent as one. */
function isSharablePicture({ status, contentType, bytes, oversized }: Download): boolean {
  return status === 200 && /^image\//i.test(contentType.trim()) && bytes.length > 0 && !oversized;
}

/** The picture's bytes as downloaded; undefined for an answer that is no whole picture. */
async function networkImageToBase64(share: DeviceShare, url: string): Promise<Uint8Array | undefined> {
  const download = await share.download(url, MAX_PICTURE_BYTES);
  if (isSharablePicture(download)) return download.bytes;
  const size = download.oversized ? ' over the size limit' : '';
  log.print(`Not a picture to share: ${url} answered ${download.status} ${download.contentType}${size}`);
  return undefined;
}

/**
 * Downloads the picture, keeps it as the app's one share file and saves it to the photo
 * gallery; the file's path, or undefined when there is no picture to share. A gallery that
 * refuses or fails is printed and the share goes on. The address comes from a document, so only
 * an https one of a public host is fetched.
 */
export async function storeSharedPicture(share: DeviceShare, url: string): Promise<string | undefined> {
  if (downloadAddress(url) === undefined) {
    log.print(`Not a picture address to share: ${url}`);
    return undefined;
  }
  try {
    const bytes = await networkImageToBase64(share, url);
    if (bytes === undefined) return undefined;
    const path = await share.writeDocument(PICTURE_FILE, bytes);
    log.print(`local file full path ${path}`);
    log.print(`photo gallery: ${await share.saveToGallery(path, GALLERY_QUALITY)}`);
    return path;
  } catch (error) {
    log.print(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
