import { pairwiseEqual } from '../../model/record_equality';
import type { Player } from '../../players_repository';

export abstract class PlayersEvent {
  abstract equals(other: unknown): boolean;
}

/** Stops following players and shows an empty list (for a club without a sports-data id). */
export class InitialPlayers extends PlayersEvent {
  equals(other: unknown): boolean {
    return other instanceof InitialPlayers;
  }

  override toString(): string {
    return 'InitialPlayers';
  }
}

/** Follows every active player of the league. */
export class LoadPlayers extends PlayersEvent {
  equals(other: unknown): boolean {
    return other instanceof LoadPlayers;
  }

  override toString(): string {
    return 'LoadPlayers';
  }
}

/** Follows the active players of one club, by its sports-data team id as text. */
export class LoadPlayersFromTeam extends PlayersEvent {
  constructor(readonly teamId: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof LoadPlayersFromTeam && other.teamId === this.teamId;
  }

  override toString(): string {
    return 'LoadPlayersFromTeam';
  }
}

/** A new list of players arrived. */
export class PlayersUpdated extends PlayersEvent {
  constructor(readonly players: readonly Player[]) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof PlayersUpdated && pairwiseEqual(this.players, other.players);
  }

  override toString(): string {
    return 'PlayersUpdated';
  }
}
