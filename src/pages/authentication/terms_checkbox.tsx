/*
 * Draws a checkbox that holds no state of its own: the parent passes the checked value in and must
 * store what onChange reports, or the box stays as it was.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../components/theme';

export interface TermsCheckboxProps {
  readonly checked: boolean;
  /**
   * Receives the new value, not the current one.
   */
  readonly onChange: (checked: boolean) => void;
}

/** A square box that shows a tick while checked; each tap flips it. */
export function TermsCheckbox({ checked, onChange }: TermsCheckboxProps) {
  // The hit slop adds 10 points on each side, so the 22-point box reacts to touches over 42
  // points.
  return (
    <Pressable
      testID="terms-checkbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      hitSlop={10}
      onPress={() => onChange(!checked)}
      style={[styles.box, checked ? styles.checked : null]}
    >
      {checked ? (
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={colors.white} strokeWidth={3} fill="none" />
        </Svg>
      ) : null}
    </Pressable>
  );
}

/**
 * Checking only recolours the border and fill, so the box keeps its size.
 */
const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.brandBlue, borderColor: colors.brandBlue },
});
