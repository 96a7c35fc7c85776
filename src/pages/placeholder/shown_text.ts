import { format } from 'date-fns/format';

/** How a stand-in page writes a value it was given; an absent one is a dash. */
export function shownText(value: string | number | Date | undefined | null): string {
  if (value === undefined || value === null) return '-';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '-' : format(value, 'yyyy-MM-dd HH:mm');
  return String(value);
}
