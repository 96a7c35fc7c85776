import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import type { Club } from '../../model/club/club';
import type { MatchFixture } from '../../model/match_fixture';
import { GivenValuesPage } from '../placeholder/given_values_page';
import { shownText } from '../placeholder/shown_text';

import { matchTabName } from './match_tab_name';

const TABS = ['Line-Ups', 'Live Updates', 'Match Stats'] as const;

/** What the match centre is opened with by fixture and result rows and by club pages. */
export interface MatchDetailsArguments {
  readonly homeClub: Club;
  readonly awayClub: Club;
  readonly match: MatchFixture;
  /** 0 from fixture rows and club pages, 2 from result rows. */
  readonly initialTab: number;
}

/** The match centre of one match. */
export function MatchDetails({ homeClub, awayClub, match, initialTab }: MatchDetailsArguments) {
  return (
    <GivenValuesPage
      title="MATCH DETAILS"
      testID="match-details"
      pushed
      values={[
        ['Match', shownText(match.matchId)],
        ['Home', shownText(homeClub.displayShortName)],
        ['Away', shownText(awayClub.displayShortName)],
        ['Kick-off', shownText(match.matchTime)],
        ['Tab', matchTabName(TABS, initialTab)],
      ]}
    />
  );
}

export function MatchDetailsRoute({ route }: NativeStackScreenProps<RootStackParamList, 'MatchDetails'>) {
  return <MatchDetails {...route.params} />;
}
