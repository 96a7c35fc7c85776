/*
 * The events ClubsBloc handles: LoadClubs is sent from outside to start following, and
 * ClubsUpdated is sent by the bloc itself to carry each delivered list to its handler.
 */
import type { Club } from '../../model/club/club';
import { pairwiseEqual } from '../../model/record_equality';

export abstract class ClubsEvent {
  abstract equals(other: unknown): boolean;
}

/** Starts (or restarts) following all clubs. */
export class LoadClubs extends ClubsEvent {
  equals(other: unknown): boolean {
    return other instanceof LoadClubs;
  }

  override toString(): string {
    return 'LoadClubs';
  }
}

/** A new list of clubs arrived. */
export class ClubsUpdated extends ClubsEvent {
  constructor(readonly clubs: readonly Club[]) {
    super();
  }

  equals(other: unknown): boolean {
    // The class check comes first, so other.clubs is read just on a ClubsUpdated.
    return other instanceof ClubsUpdated && pairwiseEqual(this.clubs, other.clubs);
  }

  override toString(): string {
    return 'ClubsUpdated';
  }
}
