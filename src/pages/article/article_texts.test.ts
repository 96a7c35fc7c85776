/*
 * Checks the English relative phrase, the date line and the author line of the article pages. Both
 * times are passed in as fixed values, so the results don't depend on the day the tests run. The
 * long table measures ages from one creation moment, while the other cases compare against one
 * fixed "now".
 */
import { enUS } from 'date-fns/locale/en-US';
import { ms } from 'date-fns/locale/ms';

import { authorText, newsDateLine, relativePhrase } from './article_texts';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/**
 * Ages are flat multiples of 24 hours, as in the tested code, not calendar steps: 365 days after
 * 15 January 2024 is 14 January 2025, a leap year later, and already reads "a year ago".
 */
const DAY = 24 * HOUR;

const now = new Date(2026, 2, 10, 12, 0, 0, 0);
// A creation time on a whole minute, so that the ages below are measured as they stand.
const made = new Date(2024, 0, 15, 10, 0, 0, 0);
const later = (age: number) => new Date(made.getTime() + age);

describe('relativePhrase', () => {
  it.each([
    ['0 s', 0, 'a few seconds ago'],
    ['44 s', 44 * SECOND, 'a few seconds ago'],
    ['45 s', 45 * SECOND, 'a minute ago'],
    ['89 s', 89 * SECOND, 'a minute ago'],
    ['90 s', 90 * SECOND, '2 minutes ago'],
    ['44 min', 44 * MINUTE, '44 minutes ago'],
    ['45 min', 45 * MINUTE, 'an hour ago'],
    ['89 min', 89 * MINUTE, 'an hour ago'],
    ['90 min', 90 * MINUTE, '2 hours ago'],
    ['23 h', 23 * HOUR, '23 hours ago'],
    ['24 h', 24 * HOUR, 'a day ago'],
    ['47 h', 47 * HOUR, 'a day ago'],
    ['3 days', 3 * DAY, '3 days ago'],
    ['29 days', 29 * DAY, '29 days ago'],
    ['30 days', 30 * DAY, 'a month ago'],
    ['59 days', 59 * DAY, 'a month ago'],
    ['60 days', 60 * DAY, '2 months ago'],
    ['75 days (halves round up)', 75 * DAY, '3 months ago'],
    ['364 days', 364 * DAY, '12 months ago'],
    ['365 days', 365 * DAY, 'a year ago'],
    ['729 days', 729 * DAY, 'a year ago'],
    ['730 days', 730 * DAY, '2 years ago'],
    ['5 years', 5 * 365 * DAY, '5 years ago'],
  ])('an article opened %s after it was made reads its phrase', (_case, age, phrase) => {
    // Neighbouring rows sit on either side of a limit: 89 minutes is still below 90 and reads "an
    // hour", while 90 minutes is 1.5 hours, which rounds up to 2.
    expect(relativePhrase(made, later(age))).toBe(phrase);
  });

  it.each([
    ['10:30', new Date(2026, 2, 10, 10, 30), '25 minutes ago'],
    ['12:00', new Date(2026, 2, 10, 12, 0), '2 hours ago'],
    ['12:30', new Date(2026, 2, 10, 12, 30), '2 hours ago'],
  ])('an article made at 10:05 and opened at %s is never said to lie ahead', (_case, opened, phrase) => {
    // At 12:00 the age is 115 minutes, or 1.92 hours, which rounds to 2.
    expect(relativePhrase(new Date(2026, 2, 10, 10, 5), opened)).toBe(phrase);
  });

  it('measures from the creation minute, dropping its seconds', () => {
    // Counted from 11:59:00 the age is 60 seconds; the true 10 seconds would read "a few seconds
    // ago".
    expect(relativePhrase(new Date(2026, 2, 10, 11, 59, 50), now)).toBe('a minute ago');
  });

  it('reads a creation time ahead of the device clock as just made', () => {
    // The negative age is raised to zero.
    expect(relativePhrase(new Date(now.getTime() + 3 * HOUR), now)).toBe('a few seconds ago');
  });
});

describe('newsDateLine', () => {
  it.each([
    ['English', enUS, '7 March 2026 | 3 days ago'],
    ['Malay', ms, '7 Mac 2026 | 3 days ago'],
  ])('writes the date in %s and the phrase in English', (_case, locale, line) => {
    expect(newsDateLine(new Date(2026, 2, 7, 12, 0, 30), now, locale)).toBe(line);
  });
});

describe('authorText', () => {
  it.each([
    ['', 'Vorta! Editor'],
    [' ', ' '],
    ['Nadia Rahim', 'Nadia Rahim'],
  ])('%j is shown as %j', (author, shown) => {
    // The author isn't trimmed, so a single space counts as a name.
    expect(authorText(author)).toBe(shown);
  });
});
