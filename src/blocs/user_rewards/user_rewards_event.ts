import type { UserRewards } from '../../user_rewards_repository';

export abstract class UserRewardsEvent {
  abstract equals(other: unknown): boolean;
}

/** Follows the points of the user with this id (replacing any user followed before). */
export class LoadUserRewards extends UserRewardsEvent {
  constructor(readonly userId: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof LoadUserRewards && other.userId === this.userId;
  }

  override toString(): string {
    return 'LoadUserRewards';
  }
}

/** New points of the followed user arrived. */
export class UserRewardsUpdated extends UserRewardsEvent {
  constructor(readonly userRewards: UserRewards) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof UserRewardsUpdated && other.userRewards.equals(this.userRewards);
  }

  override toString(): string {
    return 'UserRewardsUpdated';
  }
}
