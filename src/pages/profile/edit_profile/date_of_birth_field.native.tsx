/*
 * Shows the date as text that opens the platform's calendar, and passes the chosen date straight
 * to the parent. The only state kept here is whether the calendar is open; choosing and dismissing
 * both close it, but only choosing calls onChange.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '../../../components/theme';

import {
  ClearDateButton,
  dateFieldStyles,
  DateText,
  type DateOfBirthFieldProps,
  FIRST_BIRTH_DATE,
} from './date_field_parts';

/** On a device the date of birth opens the platform's calendar, from 1900 to today, on today. */
export function DateOfBirthField({ value, onChange }: DateOfBirthFieldProps) {
  const [open, setOpen] = useState(false);
  // Closes on the first value reported, so one opening gives at most one date.
  const onPicked = (_event: unknown, date: Date) => {
    setOpen(false);
    onChange(date);
  };
  // The calendar is mounted only while open and does not receive the field's value: with
  // 12-05-1994 already set, it still starts on the current day.
  return (
    <View style={dateFieldStyles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Date Of Birth"
        style={{ flex: 1 }}
        onPress={() => setOpen(true)}
      >
        <DateText value={value} />
      </Pressable>
      {value !== undefined && <ClearDateButton onPress={() => onChange(undefined)} />}
      {open && (
        <DateTimePicker
          testID="date-of-birth-picker"
          mode="date"
          display="spinner"
          value={new Date()}
          minimumDate={FIRST_BIRTH_DATE}
          maximumDate={new Date()}
          accentColor={colors.appBarBlue}
          onValueChange={onPicked}
          onDismiss={() => setOpen(false)}
        />
      )}
    </View>
  );
}
