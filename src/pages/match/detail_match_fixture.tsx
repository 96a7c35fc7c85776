import type { Club } from '../../model/club/club';
import type { MatchFixture } from '../../model/match_fixture';
import { GivenValuesPage } from '../placeholder/given_values_page';
import { shownText } from '../placeholder/shown_text';

import { matchTabName } from './match_tab_name';

const TABS = ['Line-Ups', 'Statistics', 'Updates'] as const;

/** The tab a notification's match page opens on: line-ups (0) or updates (2). */
export type DetailMatchTab = 0 | 2;

/** What the match page opened from a notification is given, as the home screen fills it. */
export interface DetailMatchFixtureArguments {
  readonly homeClub: Club;
  readonly awayClub: Club;
  readonly homeName: string;
  readonly awayName: string;
  readonly homeLogo: string;
  readonly awayLogo: string;
  readonly homeScore: string;
  readonly awayScore: string;
  /** The kick-off date as a long date ("March 5, 2025"); "" when the kick-off is unknown. */
  readonly matchDate: string;
  readonly venueName: string;
  /** None when the stored kick-off time is no date-time. */
  readonly kickOff?: Date;
  readonly match: MatchFixture;
  readonly initialTab: DetailMatchTab;
}

/** The match page of a live-match notification. */
export function DetailMatchFixture(page: DetailMatchFixtureArguments) {
  return (
    <GivenValuesPage
      title={`${page.homeName || '-'} vs ${page.awayName || '-'}`}
      testID="detail-match-fixture"
      pushed
      values={[
        ['Match', page.match.id],
        ['Home club', page.homeClub.id],
        ['Away club', page.awayClub.id],
        ['Score', `${page.homeScore} - ${page.awayScore}`],
        ['Home logo', page.homeLogo],
        ['Away logo', page.awayLogo],
        ['Date', page.matchDate],
        ['Kick-off', shownText(page.kickOff)],
        ['Venue', page.venueName],
        ['Tab', matchTabName(TABS, page.initialTab)],
      ]}
    />
  );
}
