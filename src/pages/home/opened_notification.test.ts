/*
 * Checks the step from a notification payload to a list of routes without rendering anything. The
 * table compares whole lists, so it fixes the order of the routes and their params as well as
 * where reading stops at a bad value.
 */
import { openedNotificationRoutes } from './opened_notification';

/**
 * Mixes texts with a number; the expected params below are all texts, since ids are turned into
 * strings.
 */
const ids = { 'match-id': '77', 'home-team': 3, 'away-team': '4' };
const matchParams = { matchId: '77', homeTeamId: '3', awayTeamId: '4' };

describe('openedNotificationRoutes', () => {
  // The keys in the "every key" row are written in reverse, which shows that the order of the
  // result comes from the code and not from the payload. In the last row the JSON is written by
  // hand: 1e999 parses to Infinity, which is refused as an id, whereas JSON.stringify would have
  // written Infinity as null.
  it.each([
    ['no data', undefined, []],
    [
      'a line-up',
      { live_match_lineup: JSON.stringify(ids) },
      [{ name: 'NotificationMatch', params: { ...matchParams, initialTab: 0 } }],
    ],
    [
      'a match action with whole-number ids',
      { live_match_action: JSON.stringify({ ...ids, 'match-id': 77 }) },
      [{ name: 'NotificationMatch', params: { ...matchParams, initialTab: 2 } }],
    ],
    [
      'every key, in the order they are pushed',
      {
        highlights_id: 'h',
        article_id: 'a',
        live_match_action: JSON.stringify(ids),
        live_match_lineup: JSON.stringify(ids),
      },
      [
        { name: 'NotificationMatch', params: { ...matchParams, initialTab: 0 } },
        { name: 'NotificationMatch', params: { ...matchParams, initialTab: 2 } },
        { name: 'NotificationArticle', params: { articleId: 'a' } },
        { name: 'NotificationHighlight', params: { highlightId: 'h' } },
      ],
    ],
    [
      'null values',
      { article_id: null, highlights_id: 'h' },
      [{ name: 'NotificationHighlight', params: { highlightId: 'h' } }],
    ],
    [
      'a bad match action after a good line-up: the line-up stays',
      {
        live_match_lineup: JSON.stringify(ids),
        live_match_action: JSON.stringify({ ...ids, 'away-team': true }),
        article_id: 'a',
      },
      [{ name: 'NotificationMatch', params: { ...matchParams, initialTab: 0 } }],
    ],
    ['an empty match id', { live_match_lineup: JSON.stringify({ ...ids, 'match-id': '' }) }, []],
    [
      'a match id that is no finite number',
      { live_match_lineup: '{"match-id": 1e999, "home-team": 1, "away-team": 2}' },
      [],
    ],
  ])('%s', (_, data, routes) => {
    expect(openedNotificationRoutes(data)).toEqual(routes);
  });

  it('survives data that cannot be written as JSON', () => {
    const data: Record<string, unknown> = { article_id: 'a' };
    // The object now contains itself, so JSON.stringify throws. That text is only needed for the
    // log, and a failure there must not cost the user the article.
    data.self = data;
    expect(openedNotificationRoutes(data)).toEqual([
      { name: 'NotificationArticle', params: { articleId: 'a' } },
    ]);
  });
});
