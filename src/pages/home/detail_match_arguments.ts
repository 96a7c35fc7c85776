import { format } from 'date-fns/format';

import type { NotificationMatchParams } from '../../app/routes';
import type { Club } from '../../model/club/club';
import type { FieldMap } from '../../model/field_readers';
import type { MatchFixture } from '../../model/match_fixture';
import { findClub } from '../fixture/find_club';
import type { DetailMatchFixtureArguments } from '../match/detail_match_fixture_page';

/** A text field of a map, or "" when it holds none. */
function textOf(map: FieldMap | undefined, key: string): string {
  const value = map?.[key];
  return typeof value === 'string' ? value : '';
}

/** A side's score text; "" when the match lists no such side or it has no score text yet. */
function scoreOf(side: () => FieldMap): string {
  try {
    return textOf(side(), 'scoreString');
  } catch {
    return '';
  }
}

/** What the notification's match page is opened with, once the clubs are known. */
export function detailMatchArguments(
  match: MatchFixture,
  clubs: readonly Club[],
  { homeTeamId, awayTeamId, initialTab }: NotificationMatchParams,
): DetailMatchFixtureArguments {
  const homeClub = findClub(clubs, homeTeamId);
  const awayClub = findClub(clubs, awayTeamId);
  return {
    homeClub,
    awayClub,
    homeName: homeClub.displayShortName ?? '',
    awayName: awayClub.displayShortName ?? '',
    homeLogo: homeClub.clubLogo ?? '',
    awayLogo: awayClub.clubLogo ?? '',
    homeScore: scoreOf(() => match.getHome()),
    awayScore: scoreOf(() => match.getAway()),
    matchDate: match.matchTime ? format(match.matchTime, 'MMMM d, yyyy') : '',
    venueName: textOf(match.venue, 'venueName'),
    kickOff: match.matchTime,
    match,
    initialTab,
  };
}
