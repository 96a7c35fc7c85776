import { format } from 'date-fns/format';

// Longer texts (a picture carried inline as a data address, say) are cut so the page stays readable.
const MAX_SHOWN_LENGTH = 80;

/** How a stand-in page writes a value it was given; an absent one is a dash. */
export function shownText(value: string | number | Date | undefined | null): string {
  if (value === undefined || value === null) return '-';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '-' : format(value, 'yyyy-MM-dd HH:mm');
  const text = String(value);
  return text.length > MAX_SHOWN_LENGTH ? `${text.slice(0, MAX_SHOWN_LENGTH - 1)}…` : text;
}
