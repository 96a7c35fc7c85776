/*
 * Draws the heading line of the standings table from the shared column list, scaling cell widths
 * and height by the width passed in. The position and counting columns take 0.70 of that width
 * (0.1 + 6 × 0.07 + 0.08 + 0.1), so in a row that wide TEAMS flexes into the remaining 0.30.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';

import { countColumns, POSITION_SHARE } from './standing_columns';

/** The table's headings in a white box with rounded top corners. */
export function StandingHeaderRow({ width }: { width: number }) {
  return (
    <View style={[styles.row, { height: 0.08 * width }]}>
      <Text style={[styles.cell, { width: POSITION_SHARE * width }]}>POS</Text>
      <Text style={[styles.cell, styles.teams]}>TEAMS</Text>
      {countColumns.map((column) => (
        <Text key={column.header} style={[styles.cell, { width: column.widthShare * width }]}>
          {column.header}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  cell: { textAlign: 'center', color: colors.navy, fontFamily: fonts.semiBold, fontSize: 11 },
  teams: { flex: 1, textAlign: 'left', paddingLeft: 4 },
});
