import { Player } from './player';

/**
 * The first player whose sports-data person id is the given id in text form (statistics keep
 * it as a number), or the placeholder player with id "" when none is.
 */
export function findPlayer(players: readonly Player[], personId: number | string | undefined): Player {
  const wanted = personId === undefined ? undefined : String(personId);
  const player =
    wanted === undefined ? undefined : players.find((candidate) => candidate.gsPersonId === wanted);
  return player ?? Player.placeholder();
}
