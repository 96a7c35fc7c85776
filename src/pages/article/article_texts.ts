import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

// The texts of the article pages: the author line, the date line and the English relative
// phrase of the creation time.

const AUTHOR_FALLBACK = 'Vorta! Editor';

/** The author, or the editor's name when the article names nobody. */
export function authorText(author: string): string {
  return author === '' ? AUTHOR_FALLBACK : author;
}

/** The creation time to the minute, as the page writes it before reading it back. */
function toTheMinute(date: Date): Date {
  const minute = new Date(date);
  minute.setSeconds(0, 0);
  return minute;
}

const SECOND = 1000;

/**
 * How long ago the article was made, in English ("3 hours ago"). It is measured from the
 * creation minute, so an article is never said to lie ahead; a creation time ahead of the
 * device clock reads as just made.
 */
export function relativePhrase(createdAt: Date, now: Date): string {
  const seconds = Math.max(0, now.getTime() - toTheMinute(createdAt).getTime()) / SECOND;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const years = days / 365;
  return `${measure(seconds, minutes, hours, days, years)} ago`;
}

function measure(seconds: number, minutes: number, hours: number, days: number, years: number): string {
  if (seconds < 45) return 'a few seconds';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return `${Math.round(minutes)} minutes`;
  if (minutes < 90) return 'an hour';
  if (hours < 24) return `${Math.round(hours)} hours`;
  if (hours < 48) return 'a day';
  if (days < 30) return `${Math.round(days)} days`;
  if (days < 60) return 'a month';
  if (days < 365) return `${Math.round(days / 30)} months`;
  if (years < 2) return 'a year';
  return `${Math.round(years)} years`;
}

/** The date line of a page opened from a list: "5 March 2026 | 3 hours ago". */
export function newsDateLine(createdAt: Date, now: Date, locale: Locale): string {
  return `${format(toTheMinute(createdAt), 'd MMMM yyyy', { locale })} | ${relativePhrase(createdAt, now)}`;
}
