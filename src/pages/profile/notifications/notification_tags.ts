// The notification settings: six switches on the page, seven topics in the profile, and the
// push tags that tell the push service what this device wants.

import type { NotificationSetting } from '../../../model/user_profile/notification_setting';
import { FAVOURITE_CLUB_TAG } from '../../get_started_wizard/favourite_club';

/** The seven topics the page reads and writes; two more of the profile stay as they are. */
export type NotificationTopic =
  | 'razeVuridNews'
  | 'ligaPremierNews'
  | 'kpxNews'
  | 'favClubNews'
  | 'matchHighlight'
  | 'otherHighlight'
  | 'favClubActions';

export type NotificationSwitches = Record<NotificationTopic, boolean>;

export interface NotificationSwitchRow {
  readonly topic: NotificationTopic;
  readonly title: string;
  readonly subtitle: string;
}

/** The switches on the page, top to bottom; "liga_premier_news" has none and keeps its value. */
export const NOTIFICATION_SWITCH_ROWS: readonly NotificationSwitchRow[] = [
  { topic: 'razeVuridNews', title: 'Liga Veldora', subtitle: 'News and other notifications' },
  { topic: 'kpxNews', title: 'KPX', subtitle: 'News and other notifications' },
  { topic: 'favClubNews', title: 'Favourite Club', subtitle: 'News and other notifications' },
  { topic: 'favClubActions', title: 'Live Action', subtitle: 'Live match update notifications' },
  { topic: 'matchHighlight', title: 'Match Highlights', subtitle: 'Videos of match highlights' },
  { topic: 'otherHighlight', title: 'Off the Field', subtitle: 'Videos of comprehensive content' },
];

/** Each topic's push tag, in the order the tags are sent. */
const TOPIC_TAGS: readonly (readonly [NotificationTopic, string])[] = [
  ['razeVuridNews', 'liga_super_news'],
  ['ligaPremierNews', 'liga_premier_news'],
  ['kpxNews', 'kpx_news'],
  ['favClubNews', 'fav_club_news'],
  ['matchHighlight', 'match_highlight'],
  ['otherHighlight', 'other_highlight'],
  ['favClubActions', 'fav_club_actions'],
];

export function switchesOf(setting: NotificationSetting): NotificationSwitches {
  return Object.fromEntries(TOPIC_TAGS.map(([topic]) => [topic, setting[topic]])) as NotificationSwitches;
}

/** Writes the seven topics into the profile's setting, in place. */
export function applySwitches(setting: NotificationSetting, switches: NotificationSwitches): void {
  for (const [topic] of TOPIC_TAGS) setting[topic] = switches[topic];
}

/** The eight tags sent on leaving the page: the seven topics as "1" or "0", then "fav_club". */
export function notificationTags(
  switches: NotificationSwitches,
  favouriteTeamId: string,
): Record<string, string> {
  const tags: Record<string, string> = {};
  for (const [topic, tag] of TOPIC_TAGS) tags[tag] = switches[topic] ? '1' : '0';
  tags[FAVOURITE_CLUB_TAG] = favouriteTeamId;
  return tags;
}
