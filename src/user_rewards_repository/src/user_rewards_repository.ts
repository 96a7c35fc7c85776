import type { Observable } from 'rxjs';

import type { UserRewards } from './models/user_rewards';

export interface UserRewardsRepository {
  /** The user's points, delivered anew on each change; a user without a document has 0. */
  userRewards(uid: string): Observable<UserRewards>;
}
