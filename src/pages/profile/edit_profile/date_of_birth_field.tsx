import { format } from 'date-fns/format';
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ClearDateButton,
  dateFieldStyles,
  DateText,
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

/** Opens the browser's calendar of the date field; a browser without one keeps its own field. */
function openCalendar(event: { currentTarget: { showPicker?: () => void } }): void {
  try {
    event.currentTarget.showPicker?.();
  } catch {
    // Refused outside a tap: the field still takes typed dates.
  }
}

/**
 * In a browser the date of birth is the page's own date field, from 1900 to today. The browser
 * writes dates in its own order, so the field itself is not seen: the date shows as on a device,
 * and a tap on it opens the browser's calendar.
 */
export function DateOfBirthField({ value, onChange }: DateOfBirthFieldProps) {
  return (
    <View style={dateFieldStyles.box}>
      <View style={styles.field}>
        <DateText value={value} />
        {createElement('input', {
          type: 'date',
          'aria-label': 'Date Of Birth',
          'data-testid': 'date-of-birth-input',
          value: value === undefined ? '' : format(value, INPUT_FORMAT),
          min: format(FIRST_BIRTH_DATE, INPUT_FORMAT),
          max: format(new Date(), INPUT_FORMAT),
          onClick: openCalendar,
          onChange: (event: { target: { value: string } }) => onChange(dateOfInput(event.target.value)),
          style: {
            position: 'absolute',
            inset: 0,
            width: '100%',
            opacity: 0,
            border: 'none',
            cursor: 'pointer',
          },
        })}
      </View>
      {value !== undefined && <ClearDateButton onPress={() => onChange(undefined)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
});
