import { StyleSheet, Text, View } from 'react-native';

import { CenterSeparator } from '../../components/center_separator';
import { PageEnd } from '../../components/page_end';
import { ReadFailedMessage } from '../../components/read_failed_message';
import { colors, fonts } from '../../components/theme';
import type { GsTeamOverallStats } from '../../model/gs_team_overall_stats';
import { useTeamSeasonStatistics } from '../../repository/statistics/use_season_statistics';
import { counterText } from '../../utils/statistic_texts';

import { useClub } from './club_context';
import { ClubTabHeading } from './club_tab_heading';
import { CounterStrip } from './counter_strip';
import { TopAssists, TopScorers } from './top_players_list';
import { useClubTabScreenView } from './use_club_tab_screen_view';

/** The six counters of the strip, in its order. */
const STRIP: readonly { readonly label: string; readonly key: keyof GsTeamOverallStats }[] = [
  { label: 'Won', key: 'sWins' },
  { label: 'Drawn', key: 'sDraws' },
  { label: 'Lost', key: 'sLosses' },
  { label: 'Goals', key: 'sGoals' },
  { label: 'Yellow Cards', key: 'sYellowCards' },
  { label: 'Red Cards', key: 'sRedCards' },
];

export interface ClubsStatsProps {
  /** The club's sports-data team id, from the page. */
  readonly gsTeamId: string | undefined;
  /** Changes each time the tab is shown anew. */
  readonly shownAt: number;
}

/**
 * The Stats tab: the club's season counters, "-" until its statistics document has been read
 * (and for a club without one), then the club's top scorers and providers of assists. A read
 * that failed says so and offers Retry.
 */
export function ClubsStats({ gsTeamId, shownAt }: ClubsStatsProps) {
  const club = useClub();
  const read = useTeamSeasonStatistics(gsTeamId);
  const season = read.status === 'read' ? read.value : undefined;
  // The counters' arrival shows the tab anew.
  useClubTabScreenView('club_profile_stat', club, `${shownAt}:${season !== undefined}`);
  return (
    <View testID="clubs-stats">
      <ClubTabHeading title="Key Stats" line="All-Time Stats" />
      {read.status === 'failed' && <ReadFailedMessage onRetry={read.retry} />}
      <CenterSeparator />
      <View style={styles.games}>
        <Text testID="stat-Matches Played" style={styles.gamesValue}>
          {counterText(season?.sGames)}
        </Text>
        <Text style={styles.gamesLabel}>Matches Played</Text>
      </View>
      <CounterStrip boxes={STRIP.map(({ label, key }) => ({ label, value: counterText(season?.[key]) }))} />
      <CenterSeparator />
      <TopScorers gsTeamId={gsTeamId} />
      <CenterSeparator />
      <TopAssists gsTeamId={gsTeamId} />
      <PageEnd />
    </View>
  );
}

const styles = StyleSheet.create({
  games: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 18,
    marginVertical: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  gamesValue: { color: colors.navy, fontFamily: fonts.bold, fontSize: 44 },
  gamesLabel: { color: colors.navy, fontFamily: fonts.medium, fontSize: 14 },
});
