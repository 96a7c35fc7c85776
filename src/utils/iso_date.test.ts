/*
 * Runs the date parser over tables of accepted and refused texts, comparing zoned texts by their
 * UTC milliseconds and zoneless ones with dates built from local parts. The expected values
 * therefore hold in whatever time zone the tests run. The strict form is checked last, as a thin
 * layer that turns an undefined result into an error.
 */
import { parseIsoDateTime, parseIsoDateTimeStrict } from './iso_date';

/**
 * Takes the month as written, 1 to 12, and shifts it to the zero-based month that Date expects.
 */
const localTime = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [year, month, day, hour = 0, minute = 0, second = 0, ms = 0] = parts;
  return new Date(year, month - 1, day, hour, minute, second, ms);
};

describe('parseIsoDateTime', () => {
  it.each([
    ['2022-03-04 20:00:00', localTime(2022, 3, 4, 20)],
    ['2022-03-04T20:00:00', localTime(2022, 3, 4, 20)],
    ['2022-03-04T20:00', localTime(2022, 3, 4, 20)],
    ['2022-03-04', localTime(2022, 3, 4)],
    ['2022-03-04 07:05:09.123', localTime(2022, 3, 4, 7, 5, 9, 123)],
    ['2022-03-04 07:05:09.5', localTime(2022, 3, 4, 7, 5, 9, 500)],
    ['2022-03-04 07:05:09.123456', localTime(2022, 3, 4, 7, 5, 9, 123)],
    ['2024-02-29 12:00:00', localTime(2024, 2, 29, 12)],
  ])('reads %p without a zone as local time', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  it('keeps the local wall-clock reading of a text without a zone', () => {
    const date = parseIsoDateTime('2022-03-04 20:00:00');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2022, 2, 4, 20,
    ]);
  });

  // The offset is subtracted from the written clock: 20:00 at -05:30 is 20:00 plus 330 minutes,
  // 01:30 UTC on the next day, while 02:00 at +08:00 falls back to 18:00 on the day before.
  it.each([
    ['2022-03-04T20:00:00Z', Date.UTC(2022, 2, 4, 20)],
    ['2022-03-04 20:00:00z', Date.UTC(2022, 2, 4, 20)],
    ['2022-03-04T20:00:00.250Z', Date.UTC(2022, 2, 4, 20, 0, 0, 250)],
    ['2022-03-04T20:00:00+08:00', Date.UTC(2022, 2, 4, 12)],
    ['2022-03-04T20:00:00+0800', Date.UTC(2022, 2, 4, 12)],
    ['2022-03-04T20:00:00-05:30', Date.UTC(2022, 2, 5, 1, 30)],
    ['2022-03-04T02:00:00+08:00', Date.UTC(2022, 2, 3, 18)],
  ])('reads %p with its zone', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  it('keeps years below 100 as written', () => {
    expect(parseIsoDateTime('0050-01-01T00:00:00Z')?.getUTCFullYear()).toBe(50);
  });

  // Some texts fail the pattern, such as "2022-3-4" or the one with a trailing blank. Others match
  // it and fail a range check: month 13, 29 February in a common year, hour 24, offset +24:00.
  it.each([
    '',
    'TBC',
    '2022-3-4',
    '04-03-2022',
    '2022-03-04T',
    '2022-03-04 20',
    '2022-03-04 20:00:00 ',
    '2022-03-04X20:00:00',
    '2022-13-01',
    '2022-02-29',
    '2022-04-31',
    '2022-03-04 24:00:00',
    '2022-03-04 20:60:00',
    '2022-03-04 20:00:60',
    '2022-03-04T20:00:00+8',
    '2022-03-04T20:00:00+24:00',
    '2022-03-04T20:00:00UTC',
  ])('gives none for %p', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

describe('parseIsoDateTimeStrict', () => {
  it('reads what the lenient form reads and throws for the rest', () => {
    expect(parseIsoDateTimeStrict('2022-03-04T20:00:00Z').getTime()).toBe(Date.UTC(2022, 2, 4, 20));
    expect(() => parseIsoDateTimeStrict('soon')).toThrow('Not an ISO 8601 date-time: "soon"');
  });
});
