/*
 * Draws the league table from the shared standings state, both as a short card on the home page
 * and in full on the AllStandings page. The league name is turned into a competition id, tableRows
 * picks the rows for it, and each row is handed to ClubStanding with its index and the window
 * width. On the home page a button leads to the full list.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useStandingsBloc } from '../../blocs/app_blocs';
import { StandingsLoaded, StandingsLoadFailed } from '../../blocs/standings/standings_state';
import { useBloc } from '../../blocs/use_bloc';
import { GreySeparator } from '../../components/grey_separator';
import { RetryingNotice } from '../../components/retrying_notice';
import { colors } from '../../components/theme';
import { competitionIdOf } from '../fixture/league';
import { useLeagueNavigation } from '../fixture/league_navigation';
import { NavyButton } from '../fixture/navy_button';
import { useScreenViewLog } from '../fixture/screen_view';

import { ClubStanding } from './club_standing';
import { StandingHeaderRow } from './standing_header_row';
import { tableRows } from './standing_rows';

export interface StandingCardProps {
  /**
   * Leaving it out means the same as false: all rows and no button.
   */
  readonly isHome?: boolean;
  readonly league: string;
  /** The event logged by "All Standings". */
  readonly screenName?: string;
}

/** The league table: its first five rows and a button to the full table on the home page, all rows elsewhere. */
export function StandingCard({ isHome, league, screenName }: StandingCardProps) {
  const { width } = useWindowDimensions();
  const standingsState = useBloc(useStandingsBloc());
  const logScreenView = useScreenViewLog();
  const navigation = useLeagueNavigation();
  // Loading and failed states both give an empty list, so the code below needs no further state
  // check for the rows. With isHome set, a league of eight rows comes back as five.
  const rows =
    standingsState instanceof StandingsLoaded
      ? tableRows(standingsState.standings, competitionIdOf(league), isHome)
      : [];

  // The view is logged before the navigation starts, and without a screenName the page opens
  // unlogged.
  const openFullTable = () => {
    if (screenName !== undefined) logScreenView(screenName);
    navigation.openFullList('AllStandings', league);
  };
  // The heading row is drawn in every state, so an empty table still shows its columns. Rows are
  // keyed by document id, which lets a row keep its identity when its position changes. The button
  // needs at least one row, so it stays hidden while loading or after a failure.
  return (
    <View testID="standing-card">
      <StandingHeaderRow width={width} />
      <GreySeparator />
      {standingsState instanceof StandingsLoadFailed && <RetryingNotice onLight />}
      {rows.map((standing, index) => (
        <ClubStanding key={standing.id} standing={standing} index={index} width={width} />
      ))}
      {isHome === true && rows.length > 0 && (
        <View style={[styles.buttonArea, { height: 0.4 * width }]}>
          <NavyButton label="All Standings" width={0.55 * width} onPress={openFullTable} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttonArea: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
