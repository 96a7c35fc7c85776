/*
 * Draws a Continue bar that passes each press to its caller; it has no disabled state, so a step
 * with a condition must check it in onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../components/theme';

/** The rounded blue bar that moves the wizard on. */
export function ContinueButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.bar}>
      <Text style={styles.label}>Continue</Text>
    </Pressable>
  );
}

/**
 * The radius of 25 is half the height of 50, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 24,
    marginVertical: 24,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 16 },
});
