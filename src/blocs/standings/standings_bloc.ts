/*
 * Publishes the league table as states: LoadStandings follows the repository's stream, each table
 * returns as StandingsUpdated, and its handler emits StandingsLoaded.
 */
import type { StandingsRepository } from '../../standings_repository/src/standings_repository';
import { Bloc } from '../bloc';
import { sameFields } from '../same_fields';

import type { StandingsEvent } from './standings_event';
import { LoadStandings, StandingsUpdated } from './standings_event';
import type { StandingsState } from './standings_state';
import { StandingsLoaded, StandingsLoadFailed, StandingsLoading } from './standings_state';

/** The league table, followed live. */
export class StandingsBloc extends Bloc<StandingsEvent, StandingsState> {
  constructor(private readonly repository: StandingsRepository) {
    // Since sameFields compares every field, a new played count in one row is enough to publish
    // the table again.
    super(new StandingsLoading(), sameFields, {
      name: 'StandingsBloc',
      failedState: new StandingsLoadFailed(),
    });
    this.on(LoadStandings, () => this.loadStandings());
    this.on(StandingsUpdated, (event) => this.standingsLoaded(event));
  }

  private loadStandings(): void {
    // Each delivery is queued as an event instead of emitted here, so the state changes in the
    // StandingsUpdated handler alone.
    this.follow(this.repository.standings(), (standings) => this.add(new StandingsUpdated(standings)));
  }

  private standingsLoaded(event: StandingsUpdated): void {
    this.emit(new StandingsLoaded(event.standings));
  }
}
