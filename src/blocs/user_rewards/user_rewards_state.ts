/*
 * Models a live point total as one of three states: waiting, failed, or holding the points record.
 * Waiting and failed states are equal by class alone; the loaded state leaves the rest of the
 * comparison to its record.
 */
import type { UserRewards } from '../../user_rewards_repository';

export abstract class UserRewardsState {
  abstract equals(other: unknown): boolean;
}

/** No points have arrived yet. */
export class UserRewardsLoading extends UserRewardsState {
  equals(other: unknown): boolean {
    return other instanceof UserRewardsLoading;
  }

  override toString(): string {
    return 'UserRewardsLoading';
  }
}

/** The stream failed before anything arrived; it is being tried again. */
export class UserRewardsLoadFailed extends UserRewardsState {
  equals(other: unknown): boolean {
    return other instanceof UserRewardsLoadFailed;
  }

  override toString(): string {
    return 'UserRewardsLoadFailed';
  }
}

export class UserRewardsLoaded extends UserRewardsState {
  constructor(readonly userRewards: UserRewards) {
    super();
  }

  equals(other: unknown): boolean {
    // The class check guards the read of userRewards, which the other two states do not have.
    return other instanceof UserRewardsLoaded && other.userRewards.equals(this.userRewards);
  }

  override toString(): string {
    return `UserRewardsLoaded { players: ${this.userRewards.toString()} }`;
  }
}
