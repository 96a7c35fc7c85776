// Dates of the demo league, all in the device's local time: the app groups fixtures by the
// local calendar day, so the demo does too.

const minute = 60_000;
export const hour = 60 * minute;
export const day = 24 * hour;

export const minutes = (count: number): number => count * minute;

/** Local midnight at the start of the day that holds `date`. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The local day `offset` days after the one that holds `date`, at hh:mm. */
export function localTime(date: Date, offset: number, hours: number, mins: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset, hours, mins);
}

const two = (value: number): string => String(value).padStart(2, '0');

/** "yyyy-MM-dd". */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss", local. */
export function localDateTime(date: Date): string {
  return `${dayKey(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** "dd-MM-yyyy", the player documents' date of birth. */
export function birthDate(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The device's offset from UTC at `date`, "+hh:mm". */
export function zoneOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return `${sign}${two(Math.floor(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`;
}

/** Clock text "mm:ss" of a match minute. */
export function matchClock(totalSeconds: number): string {
  return `${two(Math.floor(totalSeconds / 60))}:${two(totalSeconds % 60)}`;
}
