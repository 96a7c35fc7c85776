/*
 * Checks the texts of the activity rows on entries built in memory, without a store or a screen.
 * One table covers the full row of each kind that is drawn, a second the edge cases of the second
 * line, and a third the entries that give no row. The last tests cover the wait for the clubs list
 * and the fixed points figures.
 */
import { UserActivityLog } from '../../../model/user_profile/user_activity_log';

import { type ActivityClubs, activityRowOf, namesClubs } from './activity_rows';

/**
 * Only the two fields that ActivityClubs picks are needed. The ids are text, so numeric ids in a
 * payload match only after being turned into text.
 */
const clubs: ActivityClubs = [
  { gsTeamId: '101', displayShortName: 'DUN' },
  { gsTeamId: '202', displayShortName: 'KEL' },
];

/**
 * Builds an entry with the fields the row depends on: kind, payload and inventory id. The
 * remaining values are fixed because activityRowOf does not read them. Without extra the payload
 * is undefined, which is how the cases "without payload" are made.
 */
function entry(eventType: string, extra: { payload?: Record<string, unknown>; inventoryId?: string } = {}) {
  return new UserActivityLog({
    id: 't1',
    userId: 'u1',
    entityId: '',
    inventoryId: extra.inventoryId ?? '',
    eventType,
    entitiyCollection: '',
    payload: extra.payload,
  });
}

/**
 * Shared by the cases whose second line is the title of the article or highlight.
 */
const titled = { payload: { event_title: 'Derby day' } };

describe('activityRowOf', () => {
  // [kind, stored entry, icon, first line, second line, points]
  it.each([
    ['R_FT_ARTICLE_REACTION', titled, 'react', 'You reacted to the article on news', 'Derby day', '2 Points'],
    ['R_FT_ARTICLE_SHARE', titled, 'share', 'You shared the news', 'Derby day', '4 Points'],
    [
      'R_FT_HIGHLIGHT_REACTION',
      titled,
      'react',
      'You reacted to the video on highlight',
      'Derby day',
      '2 Points',
    ],
    [
      'R_PREDICT_GOAL_CORRECT',
      { payload: { home_team_id: '101', away_team_id: '202' } },
      'spin',
      'You predicted the goal scored correctly.',
      'Gervoz : DUN vs KEL',
      '10 Points',
    ],
    ['R_FT_HIGHLIGHT_SHARE', titled, 'share', 'You shared the highlights', 'Derby day', '4 Points'],
    ['R_SPIN_WHEEL_10', {}, 'spin', 'You have earned the +10.', 'Spin & Redeem', '10 Points'],
    ['R_SPIN_WHEEL_5', {}, 'spin', 'You have earned the +5.', 'Spin & Redeem', '5 Points'],
    ['S_SPIN_WHEEL', {}, 'spin', 'You spinned the wheel.', 'Spin & Redeem!', '- 5 Points'],
    [
      'RDM_SPIN_WHEEL',
      { inventoryId: 'pen' },
      'spin',
      'You have redeemed the Pen.',
      'Spin & Redeem - Pen',
      '- 1500 Points',
    ],
    [
      'R_PREDICT_WIN_TEAM_CORRECT',
      { payload: { home_team_id: 202, away_team_id: 101 } },
      'spin',
      'You predicted the match result correctly.',
      'Gervoz : KEL vs DUN',
      '1 Points',
    ],
    [
      'R_FT_TFLUX_REDEEM',
      {},
      'spin',
      'You have successfully redeemed your prize',
      'Vorta! Menang T-Flux',
      '- 3,000 Points',
    ],
    [
      'R_FT_BETA_TESTER_PROGRAMME',
      {},
      'spin',
      'You received the rewards for Beta Tester',
      undefined,
      '50 Points',
    ],
    [
      'NEW_REFERRAL',
      { payload: { referee_name: 'Sela' } },
      'referral',
      'You referred a friend!',
      'Sela',
      '10 Points',
    ],
    ['CHECK_IN', {}, 'check_in', 'You checked in the app!', undefined, '6 Points'],
  ] as const)('%s', (eventType, extra, icon, title, subtitle, points) => {
    // The whole row is compared, so a wrong icon or height flag fails as well as a wrong text.
    // toEqual treats an undefined subtitle like an absent one, which suits the kinds without a
    // second line. The win prediction stores its ids as the numbers 202 and 101 and still gives
    // "KEL vs DUN".
    expect(activityRowOf(entry(eventType, extra), clubs)).toEqual({
      icon,
      title,
      subtitle,
      points,
      short: eventType === 'R_FT_BETA_TESTER_PROGRAMME',
    });
  });

  // [why, stored entry, second line]
  it.each([
    ['a share without payload shows a dash', entry('R_FT_ARTICLE_SHARE'), '-'],
    [
      'a share with an empty title shows a dash',
      entry('R_FT_ARTICLE_SHARE', { payload: { event_title: '' } }),
      '-',
    ],
    [
      'an article reaction with an empty title shows the empty title',
      entry('R_FT_ARTICLE_REACTION', { payload: { event_title: '' } }),
      '',
    ],
    ['an article reaction without payload shows a dash', entry('R_FT_ARTICLE_REACTION'), '-'],
    [
      'an article reaction with a null title counts as absent',
      entry('R_FT_ARTICLE_REACTION', { payload: { event_title: null } }),
      '-',
    ],
    [
      'a title that is not text shows its text form',
      entry('R_FT_HIGHLIGHT_SHARE', { payload: { event_title: 42 } }),
      '42',
    ],
    ['a referral without a name shows a dash', entry('NEW_REFERRAL', { payload: { referee_name: '' } }), '-'],
    [
      'an away club not among the clubs is a dash',
      entry('R_PREDICT_GOAL_CORRECT', { payload: { home_team_id: '101', away_team_id: '999' } }),
      'Gervoz : DUN vs -',
    ],
    [
      'a missing home team id is a dash',
      entry('R_PREDICT_WIN_TEAM_CORRECT', { payload: { away_team_id: '202' } }),
      'Gervoz : - vs KEL',
    ],
  ])('%s', (_why, log, subtitle) => {
    // If no row came back, the optional chaining would give undefined, which equals none of the
    // expected texts, so a missing row fails here too.
    expect(activityRowOf(log, clubs)?.subtitle).toBe(subtitle);
  });

  // [why, stored entry]
  it.each([
    ['a kind the log does not list', entry('R_FT_SURVEY_COMPLETE')],
    ['a kind in another case', entry('check_in')],
    ['no kind at all', entry('')],
    ['a redemption of an item not in the table', entry('RDM_SPIN_WHEEL', { inventoryId: 'golden_boot' })],
    ['a redemption naming an inherited key', entry('RDM_SPIN_WHEEL', { inventoryId: 'toString' })],
  ])('draws nothing for %s', (_why, log) => {
    // Kinds are matched exactly, so "check_in" is not "CHECK_IN". The "toString" case guards the
    // own-property check: a plain lookup would find the function every object inherits and print
    // "- undefined Points" instead of drawing nothing.
    expect(activityRowOf(log, clubs)).toBeNull();
  });

  it('waits for the clubs only for rows that name clubs', () => {
    // The away id is null, which counts as absent, so this entry also shows that one id is enough
    // to make a row wait.
    const prediction = entry('R_PREDICT_GOAL_CORRECT', {
      payload: { home_team_id: '101', away_team_id: null },
    });
    expect(namesClubs(prediction)).toBe(true);
    expect(activityRowOf(prediction, 'loading')).toBeNull();
    // The same entry is drawn once the list is there: 101 is found as DUN and the null id becomes
    // a dash.
    expect(activityRowOf(prediction, clubs)?.subtitle).toBe('Gervoz : DUN vs -');
    // A check-in carries no team ids, so a missing clubs list does not hold it back.
    expect(activityRowOf(entry('CHECK_IN'), 'loading')?.title).toBe('You checked in the app!');
    // A prediction without either id names no clubs, so it does not wait.
    expect(activityRowOf(entry('R_PREDICT_GOAL_CORRECT'), 'loading')?.subtitle).toBe('Gervoz : - vs -');
  });

  it('gives every entry of a kind the same figure, whatever the back end granted', () => {
    // The payload says 40, but the figure is chosen by the kind alone, so the row still reads "4
    // Points".
    const granted = entry('R_FT_ARTICLE_SHARE', { payload: { event_title: 'x', points: 40 } });
    expect(activityRowOf(granted, clubs)?.points).toBe('4 Points');
  });
});
