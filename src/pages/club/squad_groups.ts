import type { Player } from '../../players_repository';

/** The squad's groups in their order, each with the exact position text that puts a player in it. */
export const SQUAD_GROUPS = [
  { heading: 'Goalkeepers', position: 'GOALKEEPER' },
  { heading: 'Defenders', position: 'DEFENDER' },
  { heading: 'Midfielders', position: 'MIDFIELDER' },
  { heading: 'Forwards', position: 'FORWARD' },
] as const;

/**
 * The players of one group, in the delivered order: the position must match exactly, so a
 * "Goalkeeper" or a player without a position is in no group.
 */
export function playersOfGroup(players: readonly Player[], position: string): Player[] {
  return players.filter((player) => player.position === position);
}
