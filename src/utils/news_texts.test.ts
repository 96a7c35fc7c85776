/*
 * Covers the chip, the age and the date line of a news card. The functions receive the current
 * time as an argument, so the cases pass a fixed moment instead of faking the clock. Dates are
 * built from local parts, which keeps the expected local-time texts the same on any device.
 */
import { cardDateLine, cardDateTime, categoryChip, relativeAge } from './news_texts';

describe('categoryChip', () => {
  it.each([
    [['Raze Vurid'], 'LS'],
    [['VSL'], 'LS'],
    [['Piala VFL'], 'PVFL'],
    [['VPL'], 'PVFL'],
    [['Piala FA'], 'PFA'],
    [['Piala Veldora'], 'PV'],
    [['PV'], 'PV'],
    [['Challenge Cup'], 'CC'],
  ])('gives %p the chip %p', (categories, chip) => {
    expect(categoryChip(categories)).toBe(chip);
  });

  // The order of the chip tests decides, not the order of the article's categories: "VPL" is
  // tested before "Piala FA", so both orders of that pair give "PVFL".
  it.each([
    [['VPL', 'Piala FA'], 'PVFL'],
    [['Piala FA', 'VPL'], 'PVFL'],
    [['Raze Vurid', 'Piala VFL'], 'LS'],
    [['Challenge Cup', 'PV'], 'PV'],
    [['Community', 'Challenge Cup'], 'CC'],
  ])('lets the earliest test win for %p, whatever the list order', (categories, chip) => {
    expect(categoryChip(categories)).toBe(chip);
  });

  // Matching is exact and case-sensitive, so "vsl", the bare "Piala" and "Raze Vurid" with a
  // trailing blank find nothing.
  it.each([[[]], [['KPX', 'Community']], [['vsl', 'Piala']], [['Raze Vurid ']]])(
    'gives %p an empty chip, matching whole entries only',
    (categories) => {
      expect(categoryChip(categories)).toBe('');
    },
  );
});

describe('relativeAge', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0);
  const before = (milliseconds: number) => new Date(now.getTime() - milliseconds);
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  // The rows sit on both sides of the unit changes, where rounding would show: 59.999 s stays 59
  // seconds, and 47 h is one day because 47 / 24 is truncated.
  it.each([
    ['0 ms', 0, '0 saat lepas'],
    ['999 ms', 999, '0 saat lepas'],
    ['59 s', 59 * SECOND, '59 saat lepas'],
    ['59.999 s', 59 * SECOND + 999, '59 saat lepas'],
    ['60 s', 60 * SECOND, '1 minit lepas'],
    ['59 min 59 s', 3599 * SECOND, '59 minit lepas'],
    ['60 min', HOUR, '1 jam lepas'],
    ['23 h 59 min', 23 * HOUR + 59 * MINUTE, '23 jam lepas'],
    ['24 h', DAY, '1 hari lepas'],
    ['47 h', 47 * HOUR, '1 hari lepas'],
    ['48 h', 48 * HOUR, '2 hari lepas'],
    ['400 days', 400 * DAY, '400 hari lepas'],
  ])('an article made %s ago reads %p', (_label, elapsed, text) => {
    expect(relativeAge(before(elapsed), now)).toBe(text);
  });

  // A negative difference is raised to 0 before it is divided, so even two days ahead reads as
  // zero seconds.
  it.each([
    ['1 ms', 1],
    ['30 s', 30 * SECOND],
    ['2 days', 2 * DAY],
  ])('an article made %s in the future reads as just made', (_label, ahead) => {
    expect(relativeAge(new Date(now.getTime() + ahead), now)).toBe('0 saat lepas');
  });
});

describe('card dates', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 7, 59), '2024-03-05 09:07'],
    [new Date(2023, 11, 31, 23, 59, 59, 999), '2023-12-31 23:59'],
    [new Date(2024, 0, 1, 0, 0), '2024-01-01 00:00'],
  ])('writes local time %# as %p', (date, text) => {
    expect(cardDateTime(date)).toBe(text);
  });

  it('joins the creation time and the age with a bar', () => {
    const createdAt = new Date(2024, 5, 15, 9, 30);
    // From 09:30 to 12:00 is 150 minutes, which truncates to 2 hours.
    expect(cardDateLine(createdAt, new Date(2024, 5, 15, 12, 0))).toBe('2024-06-15 09:30 | 2 jam lepas');
  });
});
