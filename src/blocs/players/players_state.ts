/*
 * The states PlayersBloc can hold: PlayersLoading at the start, PlayersLoaded for each list,
 * including an empty one, and PlayersLoadFailed as the failed state given to the base class.
 */
import { pairwiseEqual } from '../../model/record_equality';
import { valueText } from '../../model/record_text';
import type { Player } from '../../players_repository';

export abstract class PlayersState {
  abstract equals(other: unknown): boolean;
}

/** No list of players has arrived yet. */
export class PlayersLoading extends PlayersState {
  equals(other: unknown): boolean {
    return other instanceof PlayersLoading;
  }

  override toString(): string {
    return 'PlayersLoading';
  }
}

/** The stream failed before anything arrived; it is being tried again. */
export class PlayersLoadFailed extends PlayersState {
  equals(other: unknown): boolean {
    return other instanceof PlayersLoadFailed;
  }

  override toString(): string {
    return 'PlayersLoadFailed';
  }
}

export class PlayersLoaded extends PlayersState {
  constructor(readonly players: readonly Player[]) {
    super();
  }

  /**
   * Two loaded states are compared by their lists, so separate instances can be equal. Publishing
   * does not depend on this method, as the bloc compares with sameFields.
   */
  equals(other: unknown): boolean {
    return other instanceof PlayersLoaded && pairwiseEqual(this.players, other.players);
  }

  override toString(): string {
    return `PlayersLoaded { players: ${valueText(this.players)} }`;
  }
}
