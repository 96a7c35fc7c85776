/*
 * Draws one match statistic as a row of home value, label and away value over a short line,
 * leaving the wording of the values to statValueText.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';

import { statValueText } from './match_stat_rows';

export interface ActionBarProps {
  /**
   * May be left out for a side without a figure; undefined is then passed on to statValueText.
   */
  readonly homeValue?: number;
  readonly awayValue?: number;
  readonly label: string;
}

/** One statistics row: the home value, the label, the away value, and a short navy line under. */
export function ActionBar({ homeValue, awayValue, label }: ActionBarProps) {
  return (
    <View testID={`action-bar-${label}`} style={styles.bar}>
      <View style={styles.row}>
        <Text style={styles.value}>{statValueText(homeValue)}</Text>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{statValueText(awayValue)}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both value columns are 48 wide and the label takes the rest, so the label stays centred between
 * them.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 24, paddingTop: 14, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  value: { width: 48, textAlign: 'center', color: colors.navy, fontFamily: fonts.bold, fontSize: 16 },
  label: { flex: 1, textAlign: 'center', color: colors.navy, fontFamily: fonts.medium, fontSize: 14 },
  line: { width: 60, height: 2, marginTop: 10, backgroundColor: colors.navy },
});
