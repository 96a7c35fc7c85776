import type { MatchDetailsParams } from '../../app/routes';
import type { Club } from '../../model/club/club';
import type { MatchFixture } from '../../model/match_fixture';
import { clubFromRouteValue, clubRouteValue } from '../../repository/clubs/club_documents';
import { matchDocuments } from '../../repository/matches/match_documents';

/** The match centre's records: what fixture and result rows and club pages open it with. */
export interface MatchDetailsArguments {
  readonly homeClub: Club;
  readonly awayClub: Club;
  readonly match: MatchFixture;
  /** 0 from fixture rows and club pages, 2 from result rows. */
  readonly initialTab: number;
}

/** The match centre's route: the stored documents of the match and of both clubs. */
export function matchDetailsParams({
  homeClub,
  awayClub,
  match,
  initialTab,
}: MatchDetailsArguments): MatchDetailsParams {
  return {
    homeClub: clubRouteValue(homeClub),
    awayClub: clubRouteValue(awayClub),
    match: matchDocuments.routeValue(match),
    initialTab,
  };
}

/** The match centre's records, read again from its route. */
export function matchDetailsOf({
  homeClub,
  awayClub,
  match,
  initialTab,
}: MatchDetailsParams): MatchDetailsArguments {
  return {
    homeClub: clubFromRouteValue(homeClub),
    awayClub: clubFromRouteValue(awayClub),
    match: matchDocuments.fromRouteValue(match),
    initialTab,
  };
}
