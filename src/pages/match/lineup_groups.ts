import type { FieldMap } from '../../model/field_readers';
import { isPlainMap } from '../../model/record_read_error';

/** One named group of a side's line-up, its entries in the document's order. */
export interface LineupGroup {
  readonly heading: string;
  readonly entries: readonly FieldMap[];
}

// The starters by position, then the substitutes (entries without "starter").
const GROUPS: readonly { readonly heading: string; readonly position?: string }[] = [
  { heading: 'Goalkeeper', position: 'GOALKEEPER' },
  { heading: 'Defenders', position: 'DEFENDER' },
  { heading: 'Midfielders', position: 'MIDFIELDER' },
  { heading: 'Forwards', position: 'FORWARD' },
  { heading: 'Substitute' },
];

function belongs(entry: FieldMap, position: string | undefined): boolean {
  const { starter } = entry;
  if (position === undefined) return starter === undefined || starter === null;
  return starter === 1 && entry.playingPosition === position;
}

/**
 * The five groups of the notification page's line-up, every heading present also when its
 * group is empty. An entry with another "starter" value (such as 0), a starter with another
 * position and an entry that is no map are in no group.
 */
export function lineupGroups(players: readonly unknown[]): LineupGroup[] {
  const entries = players.filter(isPlainMap);
  return GROUPS.map(({ heading, position }) => ({
    heading,
    entries: entries.filter((entry) => belongs(entry, position)),
  }));
}
