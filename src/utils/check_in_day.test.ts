/*
 * Checks the once-per-local-day rule and the text form in which the last check-in is kept. Dates
 * are built from local parts, so the cases around midnight hold in whatever zone the tests run.
 */
import { lastCheckInFrom, mayCheckIn, storedCheckIn } from './check_in_day';

/** A local date and time, in whatever zone the tests run. */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('mayCheckIn', () => {
  // [why, last check-in, now, may check in]
  it.each([
    ['never checked in', null, local(2024, 6, 1, 9), true],
    ['yesterday at 23:59, just after midnight', local(2024, 6, 1, 23, 59), local(2024, 6, 2, 0, 0, 1), true],
    [
      'yesterday at 23:59:59.999, at midnight exactly',
      local(2024, 6, 1, 23, 59, 59, 999),
      local(2024, 6, 2),
      true,
    ],
    ['today at 00:00, late the same evening', local(2024, 6, 2), local(2024, 6, 2, 23, 59, 59), false],
    ['a minute ago, same day', local(2024, 6, 2, 10, 0), local(2024, 6, 2, 10, 1), false],
    ['the same day of another month', local(2024, 5, 2, 10), local(2024, 6, 2, 10), true],
    ['the same day and month of another year', local(2023, 6, 2, 10), local(2024, 6, 2, 10), true],
    ['on the last day of a year, at new year', local(2024, 12, 31, 22), local(2025, 1, 1, 0, 5), true],
    [
      'a clock set back before the stored check-in, another day',
      local(2024, 6, 3, 8),
      local(2024, 6, 2, 8),
      true,
    ],
  ])('%s', (_why, last, now, expected) => {
    // Dates go through storedCheckIn first, so each dated row also covers the trip through stored
    // text. Days are compared for equality, not order, which is why a last check-in on 3 June
    // still allows one on 2 June.
    expect(mayCheckIn(last === null ? null : storedCheckIn(last), now)).toBe(expected);
  });

  // [why, stored text]
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a negative number', '-5'],
    ['a fraction', '1717.5'],
    ['words', 'yesterday'],
    ['a number beyond exact integers', '9'.repeat(30)],
  ])('reads %s as the start of 1970', (_why, stored) => {
    // The sign, the point and the letters fail the digits-only pattern. Thirty nines pass it, but
    // the number is no safe integer, so it too becomes 0.
    expect(lastCheckInFrom(stored).getTime()).toBe(0);
  });

  it('stores the instant in whole milliseconds and reads it back', () => {
    const time = local(2024, 6, 2, 13, 14, 15, 16);
    expect(storedCheckIn(time)).toBe(String(time.getTime()));
    expect(lastCheckInFrom(storedCheckIn(time))).toEqual(time);
  });
});
