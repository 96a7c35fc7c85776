/*
 * Draws the two rounded buttons of the profile pages, which share one set of props and one base
 * style and differ in colour, border and icon. Neither keeps state or holds back repeated taps, so
 * a caller that must ignore a second tap does that itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../components/theme';

interface ButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  /**
   * LightButton draws this to the left of its label, 8 apart.
   */
  readonly icon?: ReactNode;
  readonly testID?: string;
}

/** The dark-blue rounded button of the profile pages, 247 by 38. */
export function DarkButton({ label, onPress, testID }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, styles.dark]}
    >
      <Text style={[styles.label, styles.darkLabel]}>{label}</Text>
    </Pressable>
  );
}

/** The light rounded button of the profile page, 247 by 38, black text. */
export function LightButton({ label, onPress, icon, testID }: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, styles.light]}
    >
      {icon}
      <Text style={[styles.label, styles.lightLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 19 is half the height of 38, which makes the ends half circles, so the two numbers
 * must change together.
 */
const styles = StyleSheet.create({
  button: {
    width: 247,
    height: 38,
    borderRadius: 19,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  dark: { backgroundColor: colors.appBarBlue },
  light: { backgroundColor: colors.lightGrey, borderWidth: 1, borderColor: colors.hairlineGrey },
  label: { fontFamily: fonts.semiBold, fontSize: 14 },
  darkLabel: { color: colors.white },
  lightLabel: { color: colors.black },
});
