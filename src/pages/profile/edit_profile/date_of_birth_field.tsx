/*
 * Wraps the browser's own date input and converts between its text and a Date. The value is
 * formatted on the way in, and dateOfInput parses the text on the way out, so the parent deals in
 * local dates or undefined. The field keeps no state of its own.
 */
import { format } from 'date-fns/format';
import { createElement } from 'react';
import { View } from 'react-native';

import {
  ClearDateButton,
  dateFieldStyles,
  type DateOfBirthFieldProps,
  FIRST_BIRTH_DATE,
} from './date_field_parts';

/**
 * The form an HTML date input requires for its value, min and max, whatever way the browser
 * displays the date.
 */
const INPUT_FORMAT = 'yyyy-MM-dd';

/** "yyyy-MM-dd" of the date field as a local date; undefined for anything else. */
export function dateOfInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Months count from 0 here, hence the minus 1. Building the date from its parts gives local
  // midnight; handing the text to Date would read it as UTC and could show the day before in zones
  // west of Greenwich.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date rolls impossible days over, so the result is written back and compared: "2001-02-30"
  // becomes 2 March, gives "2001-03-02" and is refused.
  return format(date, INPUT_FORMAT) === text ? date : undefined;
}

/** In a browser the date of birth is the page's own date field, from 1900 to today. */
export function DateOfBirthField({ value, onChange }: DateOfBirthFieldProps) {
  return (
    <View style={dateFieldStyles.box}>
      {createElement('input', {
        type: 'date',
        'aria-label': 'Date Of Birth',
        'data-testid': 'date-of-birth-input',
        placeholder: 'Enter your date of birth',
        value: value === undefined ? '' : format(value, INPUT_FORMAT),
        min: format(FIRST_BIRTH_DATE, INPUT_FORMAT),
        max: format(new Date(), INPUT_FORMAT),
        // An emptied input reports "", which does not match the pattern, so the parent receives
        // undefined just as from the clear button.
        onChange: (event: { target: { value: string } }) => onChange(dateOfInput(event.target.value)),
        style: {
          flex: 1,
          border: 'none',
          fontSize: 15,
          fontFamily: 'Poppins_400Regular',
          background: 'transparent',
          padding: '8px 0',
        },
      })}
      {value !== undefined && <ClearDateButton onPress={() => onChange(undefined)} />}
    </View>
  );
}
