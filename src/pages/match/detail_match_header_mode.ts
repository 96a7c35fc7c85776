import { format } from 'date-fns/format';

/** The tabs of the notification match page, in their order. */
export const DETAIL_MATCH_TABS = ['Line-Ups', 'Statistics', 'Updates'] as const;

/** The index of the "Statistics" tab, the one tab whose header follows the live score. */
const STATISTICS_TAB = 1;

/**
 * What the header's score row shows: the live score and minute ("live") or the kick-off time
 * ("kickOff"). It follows the tab on show, however the fan got there: a tap or a swipe.
 */
export type DetailMatchHeaderMode = 'live' | 'kickOff';

export function headerModeOf(shownTab: number): DetailMatchHeaderMode {
  return shownTab === STATISTICS_TAB ? 'live' : 'kickOff';
}

/** The kick-off on a 12-hour clock with the half of the day, such as "08:05 PM"; "" when unknown. */
export function kickOffClockText(kickOff: Date | undefined): string {
  return kickOff === undefined ? '' : format(kickOff, 'hh:mm a');
}
