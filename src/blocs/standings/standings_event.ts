/*
 * The events StandingsBloc handles: LoadStandings asks it to follow the table, and
 * StandingsUpdated brings each delivered table back to it.
 */
import { pairwiseEqual } from '../../model/record_equality';
import type { Standing } from '../../standings_repository/src/models/standing';

export abstract class StandingsEvent {
  abstract equals(other: unknown): boolean;
}

/** Starts (or restarts) following the league table. */
export class LoadStandings extends StandingsEvent {
  equals(other: unknown): boolean {
    return other instanceof LoadStandings;
  }

  override toString(): string {
    return 'LoadStandings';
  }
}

/** A new table arrived. */
export class StandingsUpdated extends StandingsEvent {
  constructor(readonly standings: readonly Standing[]) {
    super();
  }

  equals(other: unknown): boolean {
    // Compares the rows through pairwiseEqual, so two events holding different arrays can still be
    // equal.
    return other instanceof StandingsUpdated && pairwiseEqual(this.standings, other.standings);
  }

  override toString(): string {
    return 'StandingsUpdated';
  }
}
