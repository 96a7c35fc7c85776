// What each row of the points activity log says. The figures are the app's own texts by kind
// of entry: the back end's documents carry no points, and the log never adds anything up.

import type { Club } from '../../../model/club/club';
import {
  type ActivityType,
  FIRST_ACTIVITY_TYPES,
  SECOND_ACTIVITY_TYPES,
} from '../../../model/user_profile/activity_types';
import type { ActivityPayload, UserActivityLog } from '../../../model/user_profile/user_activity_log';

export type ActivityIcon = 'react' | 'share' | 'spin' | 'referral' | 'check_in';

export interface ActivityRow {
  readonly icon: ActivityIcon;
  readonly title: string;
  /** Absent for the kinds that show no second line. */
  readonly subtitle?: string;
  readonly points: string;
  /** The beta-tester row is lower than the others. */
  readonly short: boolean;
}

/** The clubs a prediction row names its match with, or 'loading' until the list has come. */
export type ActivityClubs = readonly Pick<Club, 'gsTeamId' | 'displayShortName'>[] | 'loading';

interface RedemptionItem {
  readonly name: string;
  readonly cost: string;
}

/** The prize wheel's items by inventory id; costs are shown as written. */
export const REDEMPTION_ITEMS: Readonly<Record<string, RedemptionItem>> = {
  note_book: { name: 'Notebook', cost: '6000' },
  stress_ball: { name: 'Stress Ball', cost: '4000' },
  pen: { name: 'Pen', cost: '1500' },
  mobile_finger_ring: { name: 'Mobile Finger Ring', cost: '3000' },
  hand_sanitizer: { name: 'Hand Sanitizer', cost: '5000' },
  face_mask: { name: 'Face Mask', cost: '7000' },
  drawstring_bag: { name: 'Drawstring Bag', cost: '9500' },
  baseball_cap: { name: 'Baseball Cap', cost: '10000' },
  key_chain: { name: 'Keychain', cost: '5000' },
};

const MISSING = '-';

/** A payload value as text: text as it is, anything else in its text form, absent as undefined. */
function payloadText(payload: ActivityPayload | undefined, key: string): string | undefined {
  const value = payload?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function textOrDash(payload: ActivityPayload | undefined, key: string): string {
  const text = payloadText(payload, key);
  return text === undefined || text === '' ? MISSING : text;
}

function teamIdText(payload: ActivityPayload | undefined, key: string): string | undefined {
  const value = payload?.[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** Whether the row names the clubs of a match, and so waits for the club list. */
export function namesClubs(log: UserActivityLog): boolean {
  return (
    teamIdText(log.payload, 'home_team_id') !== undefined ||
    teamIdText(log.payload, 'away_team_id') !== undefined
  );
}

function clubName(clubs: Exclude<ActivityClubs, 'loading'>, id: string | undefined): string {
  if (id === undefined) return MISSING;
  return clubs.find((club) => club.gsTeamId === id)?.displayShortName ?? MISSING;
}

function predictionLine(log: UserActivityLog, clubs: Exclude<ActivityClubs, 'loading'>): string {
  const home = clubName(clubs, teamIdText(log.payload, 'home_team_id'));
  const away = clubName(clubs, teamIdText(log.payload, 'away_team_id'));
  return `Gervoz : ${home} vs ${away}`;
}

function row(icon: ActivityIcon, title: string, points: string, subtitle?: string): ActivityRow {
  return { icon, title, points, subtitle, short: false };
}

function isActivityType(type: string): type is ActivityType {
  return (
    (FIRST_ACTIVITY_TYPES as readonly string[]).includes(type) ||
    (SECOND_ACTIVITY_TYPES as readonly string[]).includes(type)
  );
}

/**
 * The row of one transaction, or null for an empty area of no height: a kind the log does
 * not know, a redemption of an unknown item, or a row naming clubs before they have come.
 */
export function activityRowOf(log: UserActivityLog, clubs: ActivityClubs): ActivityRow | null {
  if (!isActivityType(log.eventType)) return null;
  if (clubs === 'loading' && namesClubs(log)) return null;
  const known = clubs === 'loading' ? [] : clubs;
  const { payload } = log;
  switch (log.eventType) {
    case 'R_FT_ARTICLE_REACTION':
      // Only an absent title is a dash here; an empty one stays an empty line.
      return row(
        'react',
        'You reacted to the article on news',
        '2 Points',
        payloadText(payload, 'event_title') ?? MISSING,
      );
    case 'R_FT_ARTICLE_SHARE':
      return row('share', 'You shared the news', '4 Points', textOrDash(payload, 'event_title'));
    case 'R_FT_HIGHLIGHT_REACTION':
      return row(
        'react',
        'You reacted to the video on highlight',
        '2 Points',
        textOrDash(payload, 'event_title'),
      );
    case 'R_PREDICT_GOAL_CORRECT':
      return row('spin', 'You predicted the goal scored correctly.', '10 Points', predictionLine(log, known));
    case 'R_FT_HIGHLIGHT_SHARE':
      return row('share', 'You shared the highlights', '4 Points', textOrDash(payload, 'event_title'));
    case 'R_SPIN_WHEEL_10':
      return row('spin', 'You have earned the +10.', '10 Points', 'Spin & Redeem');
    case 'R_SPIN_WHEEL_5':
      return row('spin', 'You have earned the +5.', '5 Points', 'Spin & Redeem');
    case 'S_SPIN_WHEEL':
      return row('spin', 'You spinned the wheel.', '- 5 Points', 'Spin & Redeem!');
    case 'RDM_SPIN_WHEEL': {
      const item = Object.prototype.hasOwnProperty.call(REDEMPTION_ITEMS, log.inventoryId)
        ? REDEMPTION_ITEMS[log.inventoryId]
        : undefined;
      if (item === undefined) return null;
      return row(
        'spin',
        `You have redeemed the ${item.name}.`,
        `- ${item.cost} Points`,
        `Spin & Redeem - ${item.name}`,
      );
    }
    case 'R_PREDICT_WIN_TEAM_CORRECT':
      return row('spin', 'You predicted the match result correctly.', '1 Points', predictionLine(log, known));
    case 'R_FT_TFLUX_REDEEM':
      return row(
        'spin',
        'You have successfully redeemed your prize',
        '- 3,000 Points',
        'Vorta! Menang T-Flux',
      );
    case 'R_FT_BETA_TESTER_PROGRAMME':
      return { ...row('spin', 'You received the rewards for Beta Tester', '50 Points'), short: true };
    case 'NEW_REFERRAL':
      return row('referral', 'You referred a friend!', '10 Points', textOrDash(payload, 'referee_name'));
    case 'CHECK_IN':
      return row('check_in', 'You checked in the app!', '6 Points');
  }
}
