/*
 * Turns the repository's stream of club lists into states. LoadClubs starts the subscription, each
 * delivered list comes back as a ClubsUpdated event, and its handler emits ClubsLoaded.
 */
import type { ClubsRepository } from '../../repository/clubs_repository';
import { Bloc } from '../bloc';
import { sameFields } from '../same_fields';

import type { ClubsEvent } from './clubs_event';
import { ClubsUpdated, LoadClubs } from './clubs_event';
import type { ClubsState } from './clubs_state';
import { ClubsLoaded, ClubsLoadFailed, ClubsLoading } from './clubs_state';

/** All clubs of the league, followed live. */
export class ClubsBloc extends Bloc<ClubsEvent, ClubsState> {
  constructor(private readonly repository: ClubsRepository) {
    // With sameFields deciding what counts as a change, a list that differs just in a club's links
    // is still published.
    super(new ClubsLoading(), sameFields, { name: 'ClubsBloc', failedState: new ClubsLoadFailed() });
    this.on(LoadClubs, () => this.fetchClubs());
    this.on(ClubsUpdated, (event) => this.clubsLoaded(event));
  }

  private fetchClubs(): void {
    // Following again replaces the earlier subscription, so a repeated LoadClubs leaves one stream
    // observed.
    this.follow(this.repository.clubs(), (clubs) => this.add(new ClubsUpdated(clubs)));
  }

  private clubsLoaded(event: ClubsUpdated): void {
    this.emit(new ClubsLoaded(event.clubs));
  }
}
