/*
 * Draws a tappable white arrow and hands each press to the caller's onPress, so the caller decides
 * where back leads.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../components/theme';

/** The leading control of the wizard's top bars: a white arrow pointing left. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={onPress}
      style={styles.button}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={colors.white} />
      </Svg>
    </Pressable>
  );
}

/**
 * The 24-point arrow is centred in a 56-point square, which hitSlop widens by 12 on each side.
 */
const styles = StyleSheet.create({
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
