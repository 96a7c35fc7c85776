/*
 * Models a live standings table as one of three states: waiting, failed, or holding rows. The
 * first two carry no data, so being of the same class makes them equal, while the loaded state is
 * also compared by its rows.
 */
import { pairwiseEqual } from '../../model/record_equality';
import { valueText } from '../../model/record_text';
import type { Standing } from '../../standings_repository/src/models/standing';

export abstract class StandingsState {
  abstract equals(other: unknown): boolean;
}

/** No table has arrived yet. */
export class StandingsLoading extends StandingsState {
  equals(other: unknown): boolean {
    return other instanceof StandingsLoading;
  }

  override toString(): string {
    return 'StandingsLoading';
  }
}

/** The stream failed before anything arrived; it is being tried again. */
export class StandingsLoadFailed extends StandingsState {
  equals(other: unknown): boolean {
    return other instanceof StandingsLoadFailed;
  }

  override toString(): string {
    return 'StandingsLoadFailed';
  }
}

export class StandingsLoaded extends StandingsState {
  constructor(readonly standings: readonly Standing[]) {
    super();
  }

  equals(other: unknown): boolean {
    // The class check comes first, so standings is read only from another loaded state. Two lists
    // built apart still count as equal when their rows match pair by pair.
    return other instanceof StandingsLoaded && pairwiseEqual(this.standings, other.standings);
  }

  override toString(): string {
    return `StandingsLoaded { standings: ${valueText(this.standings)} }`;
  }
}
