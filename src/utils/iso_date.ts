// ISO 8601 dates and date-times as the sports-data feed writes them. Hand-written because the
// engines' own parsers disagree on texts without a zone: here such a text is always local time.

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2}):?(\d{2}))?)?$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leapDay = month === 2 && isLeapYear(year) ? 1 : 0;
  return (monthLengths[month - 1] ?? 0) + leapDay;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * The moment an ISO 8601 text names: "yyyy-MM-dd", optionally followed by "T" or a blank and
 * "HH:mm", "HH:mm:ss" or "HH:mm:ss.fff" (any number of fraction digits; milliseconds are kept),
 * optionally followed by "Z" or an offset "+hh:mm" / "+hhmm". Without a zone the text is a
 * local time of the device. Undefined for any other text or for a date that does not exist.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = isoPattern.exec(text);
  if (match === null) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fraction] = match;
  const [zulu, sign, offsetHours, offsetMinutes] = match.slice(8);
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  const millisecond = Number((fraction ?? '').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const date = new Date(0);
  if (zulu === undefined && sign === undefined) {
    // setFullYear keeps years below 100 as written (the Date constructor would add 1900).
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  if (Number(offsetHours ?? 0) > 23 || Number(offsetMinutes ?? 0) > 59) return undefined;
  const offset = (Number(offsetHours ?? 0) * 60 + Number(offsetMinutes ?? 0)) * (sign === '-' ? -1 : 1);
  // The zone names how far the written clock is ahead of UTC.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offset, second, millisecond);
  return date;
}

/** As `parseIsoDateTime`, but a text that is no ISO 8601 date-time throws. */
export function parseIsoDateTimeStrict(text: string): Date {
  const date = parseIsoDateTime(text);
  if (date === undefined) throw new RangeError(`Not an ISO 8601 date-time: "${text}"`);
  return date;
}
