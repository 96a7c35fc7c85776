/*
 * Turns a user's stored points into published states. A load event starts following the
 * repository's stream, each value comes back to the same bloc as an update event, and the handler
 * of that event emits the loaded state.
 */
import type { UserRewardsRepository } from '../../user_rewards_repository';
import { Bloc } from '../bloc';
import { sameFields } from '../same_fields';

import type { UserRewardsEvent } from './user_rewards_event';
import { LoadUserRewards, UserRewardsUpdated } from './user_rewards_event';
import type { UserRewardsState } from './user_rewards_state';
import { UserRewardsLoaded, UserRewardsLoadFailed, UserRewardsLoading } from './user_rewards_state';

/** The signed-in user's point total, followed live. */
export class UserRewardsBloc extends Bloc<UserRewardsEvent, UserRewardsState> {
  constructor(private readonly repository: UserRewardsRepository) {
    super(new UserRewardsLoading(), sameFields, {
      name: 'UserRewardsBloc',
      failedState: new UserRewardsLoadFailed(),
    });
    this.on(LoadUserRewards, (event) => this.fetchUserRewards(event));
    this.on(UserRewardsUpdated, (event) => this.userRewardLoaded(event));
  }

  private fetchUserRewards(event: LoadUserRewards): void {
    // Values pass through add instead of being emitted here, so they take the same event route as
    // a load. Following another user replaces the stream followed before.
    this.follow(this.repository.userRewards(event.userId), (userRewards) =>
      this.add(new UserRewardsUpdated(userRewards)),
    );
  }

  private userRewardLoaded(event: UserRewardsUpdated): void {
    this.emit(new UserRewardsLoaded(event.userRewards));
  }
}
