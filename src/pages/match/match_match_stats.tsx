/*
 * Draws the score, the match state and the statistic bars from one combined live reading. The
 * reading passes through two gates, first whether it is still waiting and then whether it holds
 * statistics, and only after both does the panel appear. The texts and rows come from plain
 * functions, which keeps the wording testable without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PageEnd } from '../../components/page_end';
import { colors, fonts } from '../../components/theme';
import { useLiveMatchStatistics } from '../../repository/live_match/use_live_match';

import { ActionBar } from './action_bar';
import { matchStateText, matchStatRows, scoreText } from './match_stat_rows';
import { TabBackdrop } from './tab_backdrop';
import { TabHeading } from './tab_heading';

/**
 * The "Match Stats" tab: both sides' live statistics and the live score, following the three
 * documents while the tab is shown. Until any of them exists the match has not started.
 */
export function MatchMatchStats({ matchId }: { readonly matchId: string }) {
  const reading = useLiveMatchStatistics(matchId);
  if (reading.status === 'waiting') return <View testID="match-stats-waiting" />;
  // A reading that is not live and a live one without a value are folded into undefined here, so
  // both lead to the "not started" text.
  const statistics = reading.status === 'live' ? reading.value : undefined;
  if (statistics === undefined) {
    return (
      <TabBackdrop testID="match-stats">
        <TabHeading title="Key Stats" />
        <Text style={styles.notStarted}>Match has not started yet.</Text>
      </TabBackdrop>
    );
  }
  // Undefined unless both scores are known, so a status with only a home score of "2" leaves the
  // whole line out instead of showing half a score.
  const score = scoreText(statistics.status);
  // Here absence is an empty string rather than undefined, which is why the two conditions below
  // differ. A clock of "63:05" gives "63'", and a finished match gives "Full-Time" whatever its
  // clock says.
  const state = matchStateText(statistics.status);
  return (
    <TabBackdrop testID="match-stats">
      <TabHeading title="Key Stats" />
      <View style={styles.panel}>
        {score !== undefined && (
          <Text testID="match-stats-score" style={styles.score}>
            {score}
          </Text>
        )}
        {state !== '' && (
          <Text testID="match-stats-state" style={styles.state}>
            {state}
          </Text>
        )}
        {matchStatRows(statistics.home, statistics.away).map((row) => (
          <ActionBar key={row.label} homeValue={row.home} awayValue={row.away} label={row.label} />
        ))}
      </View>
      <PageEnd />
    </TabBackdrop>
  );
}

const styles = StyleSheet.create({
  notStarted: { textAlign: 'center', color: colors.white, fontFamily: fonts.medium, fontSize: 15 },
  panel: { backgroundColor: colors.white, marginHorizontal: 16, borderRadius: 10, paddingVertical: 16 },
  score: { textAlign: 'center', color: colors.navy, fontFamily: fonts.bold, fontSize: 32 },
  state: { textAlign: 'center', color: colors.navy, fontFamily: fonts.medium, fontSize: 14 },
});
