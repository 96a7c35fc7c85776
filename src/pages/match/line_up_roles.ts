import type { LineUpEntry } from '../../repository/live_match/line_up';

import { lineupGroups } from './lineup_groups';

/** One card of a side's line-up on the match centre. */
export interface LineUpRole {
  readonly heading: string;
  readonly entries: readonly LineUpEntry[];
}

/**
 * The heading of a group from its first entry: "Goalkeeper" for the starting goalkeeper, the
 * position in the plural for other starters ("Defenders"), "Reserves" for a substitute.
 */
export function roleHeading(entry: LineUpEntry): string {
  if (entry.starter !== 1) return 'Reserves';
  const position = typeof entry.playingPosition === 'string' ? entry.playingPosition : '';
  if (position === 'GOALKEEPER') return 'Goalkeeper';
  return `${position.slice(0, 1)}${position.slice(1).toLowerCase()}s`;
}

/**
 * The cards of a line-up in order: goalkeeper, defenders, midfielders, forwards, reserves,
 * leaving out empty groups. Entries keep the document's order within their card; an entry
 * with another "starter" value, a starter with another position or an entry that is no map is
 * in no card.
 */
export function lineUpRoles(entries: readonly unknown[]): LineUpRole[] {
  return lineupGroups(entries).flatMap(({ entries: members }) => {
    const [first] = members;
    return first === undefined ? [] : [{ heading: roleHeading(first), entries: members }];
  });
}
