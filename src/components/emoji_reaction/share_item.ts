/*
 * Carries out one pick of the share button. The index chooses an option, the points report is
 * started, the link is built, and the option decides what the device is asked to send. Reporting
 * comes before any download or share and nothing waits for it, so it does not depend on their
 * outcome.
 */
import type { CallableFunctions } from '../../platform/functions';
import { log } from '../../platform/log';
import { type DeviceShare, SHARE_SUCCESS, type ShareRequest } from '../../platform/share';
import type { ReactionsCollection } from '../../repository/reactions/reaction_records';

import { rewardShare } from './reward_share';
import { type LinkType, shareLink } from './share_link';
import { type ShareOption, SHARE_OPTIONS } from './share_look';
import { sharedPictureUrl, storeSharedPicture } from './shared_picture';

export interface SharedItem {
  readonly title: string;
  readonly itemId: string;
  /**
   * Used for WhatsApp alone; null, undefined and an empty string all mean no picture.
   */
  readonly imageUrl?: string | null;
  readonly reactionsCollection: ReactionsCollection;
  /** The content type of the share link. */
  readonly linkType: LinkType;
}

export interface ShareFacilities {
  readonly share: DeviceShare;
  readonly functions: CallableFunctions;
  readonly shareSite: string;
}

// What each option hands the device; undefined when there is nothing to send.
async function requestFor(
  option: ShareOption,
  item: SharedItem,
  link: string,
  share: DeviceShare,
): Promise<ShareRequest | undefined> {
  switch (option) {
    case 'Facebook':
      return { target: 'facebook', message: item.title, link };
    case 'Twitter':
      return { target: 'twitter', message: item.title, link };
    case 'Whatsapp': {
      const pictureUrl = sharedPictureUrl(item.imageUrl);
      // Without an address nothing is downloaded. A failed download or write also ends as
      // undefined, since storeSharedPicture catches its own errors.
      const imagePath = pictureUrl && (await storeSharedPicture(share, pictureUrl));
      return imagePath ? { target: 'whatsapp', message: link, imagePath } : undefined;
    }
    case 'Copy Link':
      return { target: 'sheet', message: link };
  }
}

/** One pick of the share button: the share is reported to the points service, then sent. */
export async function shareItem(index: number, item: SharedItem, facilities: ShareFacilities): Promise<void> {
  log.print(`share selected index: ${index}`);
  // A long press sends -1, and SHARE_OPTIONS[-1] is undefined, so it ends here unreported.
  const option = SHARE_OPTIONS[index];
  if (option === undefined) return;
  log.print(option);
  rewardShare(facilities.functions, item.reactionsCollection, item.itemId, item.title);
  const link = shareLink(facilities.shareSite, item.itemId, item.linkType);
  const request = await requestFor(option, item, link, facilities.share);
  // WhatsApp without a picture ends here; its report is already on the way.
  if (request === undefined) return;
  const answer = await facilities.share.share(request);
  log.print(answer);
  if (answer === SHARE_SUCCESS) log.print('navigate success');
}
