/*
 * Draws a match's statistics as a table, with the home figure on the left, the label in the middle
 * and the away figure on the right. The live hook delivers both sides as one pair, and each row
 * passes its key to cell once per side. No figures are kept in local state, so the panel follows
 * the latest reading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PictureBackdrop } from '../../components/picture_backdrop';
import { colors, fonts } from '../../components/theme';
import type { MatchStatistic } from '../../model/match_statistic';
import { useLiveTeamStatistics } from '../../repository/live_match/use_live_match';

import { tabBackdropImage } from './match_artwork';
import { StripPicture } from './strip_picture';

/**
 * The union makes a misspelt key in ROWS a type error.
 */
type StatisticKey =
  'sShotsOnTarget' | 'sShots' | 'sTackles' | 'sCorners' | 'sOffsides' | 'sYellowCards' | 'sRedCards';

/**
 * Array order is screen order. Keys must stay unique because they also serve as React keys, and a
 * label is part of its row's testID ("stat-Shots").
 */
const ROWS: readonly (readonly [label: string, key: StatisticKey])[] = [
  ['Shots On Target', 'sShotsOnTarget'],
  ['Shots', 'sShots'],
  ['Tackles', 'sTackles'],
  ['Corners', 'sCorners'],
  ['Offsides', 'sOffsides'],
  ['Yellow Cards', 'sYellowCards'],
  ['Red Cards', 'sRedCards'],
];

/** A value as its number's text; a value the document lacks shows as a dash. */
function cell(statistic: MatchStatistic, key: StatisticKey): string {
  const value = statistic[key];
  // Only undefined becomes a dash, so a count of 0 still shows "0".
  return value === undefined ? '-' : String(value);
}

/** The live statistics of both sides, while both documents exist. */
export function DetailMatchStatistic({ matchId }: { matchId: string }) {
  const reading = useLiveTeamStatistics(matchId);
  // Shown while both documents exist and the stream is live; failed or ended, it is gone.
  const pair = reading.status === 'live' ? reading.value : undefined;
  // The backdrop and strip picture sit outside the condition, so the tab keeps its minimum height
  // without a pair.
  return (
    <PictureBackdrop source={tabBackdropImage} style={styles.tab}>
      {pair && (
        <View testID="match-stats-panel" style={styles.panel}>
          <Text style={styles.heading}>Match Stats</Text>
          {ROWS.map(([label, key]) => (
            <View key={key} testID={`stat-${label}`} style={styles.row}>
              <Text style={styles.value}>{cell(pair.home, key)}</Text>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{cell(pair.away, key)}</Text>
            </View>
          ))}
        </View>
      )}
      <StripPicture />
    </PictureBackdrop>
  );
}

/**
 * The values' equal minWidth keeps the label centred when the figures differ in length, such as 9
 * and 12.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, minHeight: 480, padding: 16 },
  panel: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 16, paddingBottom: 8 },
  heading: { color: colors.navy, fontFamily: fonts.bold, fontSize: 16, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairlineGrey,
  },
  value: { color: colors.navy, fontFamily: fonts.bold, fontSize: 14, minWidth: 32, textAlign: 'center' },
  label: { color: colors.navy, fontFamily: fonts.regular, fontSize: 14 },
});
