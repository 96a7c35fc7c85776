import { format } from 'date-fns/format';

// The short texts that news cards and rows print: the competition chip, the creation time
// and the Malay age of an article.

interface ChipTest {
  readonly anyOf: readonly string[];
  readonly chip: string;
}

// Tested in this order; the first list that shares a whole entry with the article's wins.
const CHIP_TESTS: readonly ChipTest[] = [
  { anyOf: ['Raze Vurid', 'VSL'], chip: 'LS' },
  { anyOf: ['Piala VFL'], chip: 'PVFL' },
  { anyOf: ['VPL'], chip: 'PVFL' },
  { anyOf: ['Piala FA'], chip: 'PFA' },
  { anyOf: ['Piala Veldora', 'PV'], chip: 'PV' },
  { anyOf: ['Challenge Cup'], chip: 'CC' },
];

/** The competition code on a card: "" when no category names a known competition. */
export function categoryChip(categories: readonly string[]): string {
  const match = CHIP_TESTS.find((test) => test.anyOf.some((value) => categories.includes(value)));
  return match?.chip ?? '';
}

/** The creation time as cards print it, in the device's local time. */
export function cardDateTime(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm');
}

/**
 * How long ago an article was made, in whole units truncated toward zero. A creation time
 * ahead of the device clock (a skewed clock, a scheduled post) reads as just made, never as a
 * negative count.
 */
export function relativeAge(createdAt: Date, now: Date): string {
  const seconds = Math.trunc(Math.max(0, now.getTime() - createdAt.getTime()) / 1000);
  if (seconds < 60) return `${seconds} saat lepas`;
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return `${minutes} minit lepas`;
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return `${hours} jam lepas`;
  return `${Math.trunc(hours / 24)} hari lepas`;
}

/** The grey line under a carousel card's picture: the creation time, then the age. */
export function cardDateLine(createdAt: Date, now: Date): string {
  return `${cardDateTime(createdAt)} | ${relativeAge(createdAt, now)}`;
}
