import type { Picture } from '../art/picture';

/** An article before it gets its id, byline and finished picture. */
export interface PostDraft {
  readonly title: string;
  /** The HTML body, given the address of the article's own picture. */
  readonly body: (pictureUrl: string) => string;
  readonly category: readonly string[];
  readonly createdAt: Date;
  readonly picture: Picture;
  readonly isTopNews: boolean;
  /** Shown in the carousels; every published article of the demo is, unless it says otherwise. */
  readonly isFavouriteNews?: boolean;
  readonly status?: 'PUBLISHED' | 'DRAFT';
}

/** "1st", "2nd", "3rd", "4th", ... */
export function ordinal(value: number): string {
  const tens = value % 100;
  if (tens >= 11 && tens <= 13) return `${value}th`;
  return `${value}${['th', 'st', 'nd', 'rd'][value % 10] ?? 'th'}`;
}

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export const weekday = (date: Date): string => weekdays[date.getDay()] ?? '';

/** "19:45" */
export const clockTime = (date: Date): string =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/** The national team's colours, used for the association's pictures. */
export const nationalPalette = { primary: '#0f276c', secondary: '#fbdf26', accent: '#e50118' } as const;

/** "12,400" */
export const thousands = (value: number): string =>
  String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
