import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

// The short texts that video cards print: the competition chip chosen from a video's
// categories, and the day it was published.

interface ChipTest {
  readonly anyOf: readonly string[];
  readonly chip: string;
}

// Each list is tried in its order; the first one that shares a whole, case-sensitive value with
// the video's categories gives the chip, else the list's fallback does.
function chipBy(tests: readonly ChipTest[], fallback: string) {
  return (categories: readonly string[]): string =>
    tests.find((test) => test.anyOf.some((value) => categories.includes(value)))?.chip ?? fallback;
}

const CUP_TESTS: readonly ChipTest[] = [
  { anyOf: ['Piala VFL'], chip: 'PVFL' },
  { anyOf: ['Piala FA'], chip: 'PFA' },
  { anyOf: ['Piala Veldora', 'PV'], chip: 'PV' },
  { anyOf: ['Challenge Cup'], chip: 'CC' },
];

/** The chip of a league carousel card: a league match first, then the cups, else none. */
export const carouselVideoChip = chipBy([{ anyOf: ['Raze Vurid', 'MATCH'], chip: 'LS' }, ...CUP_TESTS], '');

/** The chip of a league highlight grid card: a cup, else the league's. */
export const gridVideoChip = chipBy(CUP_TESTS, 'LS');

/** The chip of a long list's row: a cup, then the national team, else the league's. */
export const listVideoChip = chipBy([...CUP_TESTS, { anyOf: ['KORVAK'], chip: 'KPX' }], 'LS');

/** The day a video was published, with the month named in the device's language. */
export function videoCardDate(createdAt: Date, locale: Locale): string {
  return format(createdAt, 'd MMMM yyyy', { locale });
}
