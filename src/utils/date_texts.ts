import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

import { parseBirthDate } from './birth_date';

// Dates of the club and player pages. Month names follow the app's language (English or
// Malay, given as a date-fns locale); ordinal suffixes are English in both.

/** A day of the month with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st. */
export function englishOrdinal(day: number): string {
  const lastTwo = day % 100;
  const last = day % 10;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  if (last === 1) return `${day}st`;
  if (last === 2) return `${day}nd`;
  if (last === 3) return `${day}rd`;
  return `${day}th`;
}

/**
 * A stored "dd-MM-yyyy" date of birth written "do MMMM yyyy" ("21st March 1998", or
 * "21st Mac 1998" in Malay); "-" for a text that is no such date, like the "N/A" of a player
 * without one.
 */
export function birthDateText(dateOfBirth: string, locale: Locale): string {
  const date = parseBirthDate(dateOfBirth);
  if (date === undefined) return '-';
  return `${englishOrdinal(date.getDate())} ${format(date, 'MMMM yyyy', { locale })}`;
}

/** The day of a match above its card: "7 Mar 2023" (Malay "7 Mac 2023"). */
export function matchDateText(kickOff: Date, locale: Locale): string {
  return format(kickOff, 'd MMM yyyy', { locale });
}

/** A kick-off on the 12-hour clock without the half of the day: a quarter to nine at night reads "8:45". */
export function kickOffTime(kickOff: Date): string {
  return format(kickOff, 'h:mm');
}
