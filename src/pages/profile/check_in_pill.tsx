/*
 * Draws the check-in button from two props and keeps no state. The colour and the checked state
 * for screen readers both come from `possible`, while a press is passed on in either case, so the
 * caller decides what a second press means.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors, fonts } from '../../components/theme';

// Alpha 0x80 is 50 % opacity.
const POSSIBLE = 'rgba(200, 203, 210, 0.5)';
/**
 * Appending two alpha digits works as long as the theme's green is written as a six-digit hex
 * colour.
 */
const DONE = `${colors.checkInGreen}80`;

/** The daily check-in: light grey while possible, green once today is checked in. */
export function CheckInPill({ possible, onPress }: { possible: boolean; onPress: () => void }) {
  // The pill follows the window's width but never gets lower than 32: a width of 400 gives 140 by
  // 36, and a width of 300 gives 105 by 32 instead of 27.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID="check-in-pill"
      accessibilityRole="button"
      accessibilityLabel="Check-In"
      accessibilityState={{ checked: !possible }}
      onPress={onPress}
      style={[
        styles.pill,
        { width: width * 0.35, height: Math.max(width * 0.09, 32) },
        { backgroundColor: possible ? POSSIBLE : DONE },
      ]}
    >
      <Text style={styles.text}>Check-In</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
  text: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
});
