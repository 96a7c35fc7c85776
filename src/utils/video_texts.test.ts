/*
 * Pins the chip each kind of video card picks from a video's categories, and the publication date
 * in English and Malay. The three chip functions share the cup tests but differ in what is tried
 * around them and in the fallback, so the same categories can give different chips.
 */
import { enUS } from 'date-fns/locale/en-US';
import { ms } from 'date-fns/locale/ms';

import { carouselVideoChip, gridVideoChip, listVideoChip, videoCardDate } from './video_texts';

describe('carouselVideoChip', () => {
  it.each([
    [['Raze Vurid'], 'LS'],
    [['MATCH'], 'LS'],
    [['Piala FA', 'MATCH'], 'LS'],
    [['Highlights', 'Piala VFL'], 'PVFL'],
    [['Piala FA'], 'PFA'],
    [['Piala Veldora'], 'PV'],
    [['PV'], 'PV'],
    [['Challenge Cup', 'PV'], 'PV'],
    [['Challenge Cup'], 'CC'],
  ])('gives %p the chip %p', (categories, chip) => {
    expect(carouselVideoChip(categories)).toBe(chip);
  });

  // These rows match no test and reach the carousel's fallback, the empty string; values are
  // compared whole and case-sensitively, so "match" is not "MATCH".
  it.each([
    ['only the league code, which is no match test', ['VSL']],
    ['only "Highlights"', ['Highlights']],
    ['only the second tier', ['VPL']],
    ['no categories', []],
    ['a value in other letters', ['match']],
  ])('gives an empty chip to a video with %s', (_, categories) => {
    expect(carouselVideoChip(categories)).toBe('');
  });
});

describe('gridVideoChip and listVideoChip', () => {
  // The order of the tests decides, not that of the categories. KORVAK alone gives LS in the grid,
  // which has no test for it, but KPX in the row, where it comes after the cups.
  it.each([
    [['Piala VFL', 'Piala FA'], 'PVFL', 'PVFL'],
    [['Piala FA'], 'PFA', 'PFA'],
    [['PV'], 'PV', 'PV'],
    [['Challenge Cup', 'KORVAK'], 'CC', 'CC'],
    [['KORVAK'], 'LS', 'KPX'],
    [['Korvak'], 'LS', 'LS'],
    [['MATCH'], 'LS', 'LS'],
    [['Raze Vurid'], 'LS', 'LS'],
    [[], 'LS', 'LS'],
  ])('give %p the grid chip %p and the row chip %p', (categories, grid, row) => {
    expect(gridVideoChip(categories)).toBe(grid);
    expect(listVideoChip(categories)).toBe(row);
  });
});

describe('videoCardDate', () => {
  // Months count from zero, so 7 is August. The times sit at the edges of a local day, so
  // formatting in another time zone could shift the printed date.
  it.each([
    [new Date(2024, 0, 5, 23, 59), enUS, '5 January 2024'],
    [new Date(2024, 7, 31, 0, 0), enUS, '31 August 2024'],
    [new Date(2024, 0, 5, 23, 59), ms, '5 Januari 2024'],
    [new Date(2024, 7, 31, 0, 0), ms, '31 Ogos 2024'],
    [new Date(2023, 11, 1), ms, '1 Disember 2023'],
  ])('writes %p in its language as %p', (date, locale, text) => {
    expect(videoCardDate(date, locale)).toBe(text);
  });
});
