/*
 * Checks the texts for days, birth dates, matches and kick-offs in English and Malay. The locale
 * changes the month names only; ordinals stay English, and kickOffTime takes no locale at all.
 */
import { enUS } from 'date-fns/locale/en-US';
import { ms } from 'date-fns/locale/ms';

import { birthDateText, englishOrdinal, kickOffTime, matchDateText } from './date_texts';

describe('englishOrdinal', () => {
  // 11, 12 and 13 end in 1, 2 and 3 yet take "th", so the last two digits must be tested before
  // the last one; 21 to 23 show the usual suffixes returning.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('writes day %p as %p', (day, text) => {
    expect(englishOrdinal(day)).toBe(text);
  });
});

describe('birthDateText', () => {
  // The rows go through all twelve months once, so every Malay month name is compared.
  it.each([
    ['01-01-1990', '1st January 1990', '1st Januari 1990'],
    ['02-02-1991', '2nd February 1991', '2nd Februari 1991'],
    ['03-03-1992', '3rd March 1992', '3rd Mac 1992'],
    ['11-04-1993', '11th April 1993', '11th April 1993'],
    ['12-05-1994', '12th May 1994', '12th Mei 1994'],
    ['13-06-1995', '13th June 1995', '13th Jun 1995'],
    ['21-07-1996', '21st July 1996', '21st Julai 1996'],
    ['22-08-1997', '22nd August 1997', '22nd Ogos 1997'],
    ['23-09-1998', '23rd September 1998', '23rd September 1998'],
    ['31-10-1999', '31st October 1999', '31st Oktober 1999'],
    ['30-11-2000', '30th November 2000', '30th November 2000'],
    ['24-12-2001', '24th December 2001', '24th Disember 2001'],
  ])('writes %p as %p in English and %p in Malay, with English ordinals', (stored, english, malay) => {
    expect(birthDateText(stored, enUS)).toBe(english);
    expect(birthDateText(stored, ms)).toBe(malay);
  });

  // 31-02-1998 fits the pattern, but the Date rolls over to 3 March, and the mismatch with the
  // parsed parts rejects it. The other rows already fail the pattern.
  it.each([
    ['N/A', 'the stand-in of a player without a date'],
    ['', 'an empty text'],
    ['1998-03-21', 'another layout'],
    ['31-02-1998', 'a day that does not exist'],
    ['1-3-1998', 'days and months without their leading zero'],
  ])('writes "-" for %p: %s', (stored) => {
    expect(birthDateText(stored, enUS)).toBe('-');
  });
});

describe('match day and kick-off', () => {
  // Months count from 0 in this constructor, so 2 is March and the 7 further down is August.
  const evening = new Date(2023, 2, 7, 20, 45);

  it('writes the day with the short month name of the language', () => {
    expect(matchDateText(evening, enUS)).toBe('7 Mar 2023');
    expect(matchDateText(new Date(2023, 7, 19, 16, 0), ms)).toBe('19 Ogo 2023');
  });

  // Hours 0 and 12 are both written 12, and 20 becomes 8; the text alone does not tell morning
  // from evening.
  it.each([
    [new Date(2023, 2, 7, 20, 45), '8:45', 'evening hours count from 1 without a mark'],
    [new Date(2023, 2, 7, 9, 5), '9:05', 'minutes keep their leading zero'],
    [new Date(2023, 2, 7, 0, 30), '12:30', 'the half hour after midnight is 12:30'],
    [new Date(2023, 2, 7, 12, 0), '12:00', 'noon'],
  ])('writes %p as %p: %s', (kickOff, text) => {
    expect(kickOffTime(kickOff)).toBe(text);
  });
});
