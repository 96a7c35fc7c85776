/*
 * Shows a choice whose value and sheet both belong to the parent. The row only displays the text
 * it is given and reports a press on the arrow.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, fonts } from '../../../components/theme';

/** A labelled choice: the current text in grey and the arrow that opens its sheet, then a line. */
export function ChoiceRow({ label, text, onOpen }: { label: string; text: string; onOpen: () => void }) {
  // The arrow's spoken name is built from the label, so "Priority" becomes "Choose priority". The
  // helpdesk tests find the arrow by that name, so a new label changes what they must look for.
  // The button is 44 wide and the hit slop adds 8 on each side, which makes 60 in reach.
  return (
    <View style={styles.choice}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Text style={styles.text}>{text}</Text>
        {/* Only the arrow opens the sheet. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Choose ${label.toLowerCase()}`}
          hitSlop={8}
          onPress={onOpen}
          style={styles.arrow}
        >
          <Svg width={28} height={28} viewBox="0 0 24 24">
            <Path d="M7 10l5 5 5-5z" fill={colors.navy} />
          </Svg>
        </Pressable>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { paddingHorizontal: 24, paddingTop: 14 },
  label: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  text: { flex: 1, color: colors.mutedGrey, fontFamily: fonts.regular, fontSize: 15 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: colors.hairlineGrey },
});
