/*
 * Draws a short text centred in a pill of fixed size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

/** The dark-blue pill that names an article's competition. */
export function CompetitionChip({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The pill does not grow with its text: at 55 wide it suits short codes, and anything longer is
 * cut to the one line allowed above.
 */
const styles = StyleSheet.create({
  pill: {
    width: 55,
    height: 15,
    borderRadius: 8,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontFamily: fonts.bold, fontSize: 9, lineHeight: 12 },
});
