/*
 * Holds what the device and the browser versions of the date of birth field share, so that both
 * look alike and follow the same contract. Neither keeps a date of its own: the value comes from
 * the parent, and undefined means no date in both directions, so clearing is a call of onChange
 * with undefined.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../../components/theme';

import { shownDate } from './settings_form';

/** The first date a birthday may be. */
export const FIRST_BIRTH_DATE = new Date(1900, 0, 1);

export interface DateOfBirthFieldProps {
  readonly value: Date | undefined;
  readonly onChange: (date: Date | undefined) => void;
}

/** The date as the field shows it, or the hint while there is none. */
export function DateText({ value }: { value: Date | undefined }) {
  return (
    <Text style={value === undefined ? dateFieldStyles.hint : dateFieldStyles.text}>
      {value === undefined ? 'Enter your date of birth' : shownDate(value)}
    </Text>
  );
}

/** The control that empties the date field. */
export function ClearDateButton({ onPress }: { onPress: () => void }) {
  // The cross is small, so hitSlop lets touches up to 8 outside its edges count as well.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear date of birth"
      hitSlop={8}
      onPress={onPress}
      style={styles.clear}
    >
      <Text style={styles.clearText}>×</Text>
    </Pressable>
  );
}

/**
 * The minimum height exceeds the clear button's line height of 26, so the row does not grow when
 * that button appears.
 */
export const dateFieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.hairlineGrey,
    minHeight: 44,
  },
  text: { flex: 1, color: colors.black, fontFamily: fonts.regular, fontSize: 15 },
  hint: { flex: 1, color: colors.mutedGrey, fontFamily: fonts.regular, fontSize: 15 },
});

const styles = StyleSheet.create({
  clear: { paddingHorizontal: 8 },
  clearText: { color: colors.mutedGrey, fontSize: 22, lineHeight: 26 },
});
