import type { DetailMatchTab, NotificationMatchParams } from '../../app/routes';
import { isPlainMap } from '../../model/record_read_error';
import { log } from '../../platform/log';
import type { NotificationData } from '../../platform/push';

/** A page to push for an opened notification. */
export type NotificationRoute =
  | { readonly name: 'NotificationMatch'; readonly params: NotificationMatchParams }
  | { readonly name: 'NotificationArticle'; readonly params: { readonly articleId: string } }
  | { readonly name: 'NotificationHighlight'; readonly params: { readonly highlightId: string } };

const LINEUP_TAB = 0;
const UPDATES_TAB = 2;

/** Thrown for a payload the routes cannot use; it ends the handling of its notification. */
class BadPayload extends Error {}

/**
 * The pages an opened notification leads to, in the order they are pushed. The first value
 * that cannot be used ends the reading, so a bad payload yields the pages found before it
 * (for a bad line-up or a value that is no text: none at all).
 */
export function openedNotificationRoutes(data: NotificationData | undefined): NotificationRoute[] {
  log.print('OPENED NOTIFICATION');
  log.print(printable(data).replaceAll('\\n', '\n'));
  const routes: NotificationRoute[] = [];
  try {
    const lineup = optionalText(data, 'live_match_lineup');
    const matchAction = optionalText(data, 'live_match_action');
    const articleId = optionalText(data, 'article_id');
    const highlightId = optionalText(data, 'highlights_id');
    log.print(lineup ?? 'null');
    log.print(matchAction ?? 'null');
    if (lineup) {
      log.print('Lineup Run');
      routes.push({ name: 'NotificationMatch', params: matchParams(lineup, LINEUP_TAB) });
    }
    if (matchAction) {
      log.print('Match Action Run');
      routes.push({ name: 'NotificationMatch', params: matchParams(matchAction, UPDATES_TAB) });
    }
    if (articleId) {
      log.print('Read VSL Article');
      routes.push({ name: 'NotificationArticle', params: { articleId } });
    }
    if (highlightId) {
      log.print('Highlights View Run');
      log.print(highlightId);
      routes.push({ name: 'NotificationHighlight', params: { highlightId } });
    }
  } catch (error) {
    if (!(error instanceof BadPayload) && !(error instanceof SyntaxError)) throw error;
  }
  return routes;
}

function printable(data: NotificationData | undefined): string {
  try {
    return JSON.stringify(data ?? null);
  } catch {
    return String(data);
  }
}

function optionalText(data: NotificationData | undefined, key: string): string | undefined {
  const value = data?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new BadPayload(`"${key}" is no text`);
  return value;
}

/** The match id and the two team ids of a live-match value, each a number or a text. */
function matchParams(json: string, initialTab: DetailMatchTab): NotificationMatchParams {
  const decoded: unknown = JSON.parse(json);
  if (!isPlainMap(decoded)) throw new BadPayload('the match value is no JSON object');
  const homeTeamId = idText(decoded, 'home-team');
  log.print(homeTeamId);
  return {
    matchId: idText(decoded, 'match-id'),
    homeTeamId,
    awayTeamId: idText(decoded, 'away-team'),
    initialTab,
  };
}

function idText(map: { readonly [key: string]: unknown }, key: string): string {
  const value = map[key];
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '') throw new BadPayload(`"${key}" is no id`);
  return text;
}
