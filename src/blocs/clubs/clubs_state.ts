/*
 * The states ClubsBloc can hold: it starts in ClubsLoading and moves to ClubsLoaded with each
 * list, while ClubsLoadFailed is handed to the base class as its failed state.
 */
import type { Club } from '../../model/club/club';
import { pairwiseEqual } from '../../model/record_equality';
import { valueText } from '../../model/record_text';

export abstract class ClubsState {
  abstract equals(other: unknown): boolean;
}

/** No list of clubs has arrived yet. */
export class ClubsLoading extends ClubsState {
  equals(other: unknown): boolean {
    return other instanceof ClubsLoading;
  }

  override toString(): string {
    return 'ClubsLoading';
  }
}

/** The stream failed before anything arrived; it is being tried again. */
export class ClubsLoadFailed extends ClubsState {
  equals(other: unknown): boolean {
    return other instanceof ClubsLoadFailed;
  }

  override toString(): string {
    return 'ClubsLoadFailed';
  }
}

export class ClubsLoaded extends ClubsState {
  constructor(readonly clubs: readonly Club[]) {
    super();
  }

  /**
   * The bloc does not use this to decide whether to publish; it compares states with sameFields,
   * which looks at every field.
   */
  equals(other: unknown): boolean {
    return other instanceof ClubsLoaded && pairwiseEqual(this.clubs, other.clubs);
  }

  override toString(): string {
    return `ClubsLoaded { clubs: ${valueText(this.clubs)} }`;
  }
}
