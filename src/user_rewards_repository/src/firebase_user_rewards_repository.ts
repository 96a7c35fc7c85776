/*
 * Turns the live snapshots of one "user-rewards" document into UserRewards values. Each snapshot
 * passes through readOrSkip, which runs readUserRewards; the filter then drops what could not be
 * read, so one bad document does not end the stream.
 */
import type { Observable } from 'rxjs';
import { filter, map } from 'rxjs';

import type { CollectionReference, DocumentSnapshot, DocumentStore } from '../../platform/firestore';
import { liveDocument, readOrSkip } from '../../repository/live_snapshots';

import { UserRewardsEntity } from './entities/user_rewards_entity';
import { UserRewards } from './models/user_rewards';
import type { UserRewardsRepository } from './user_rewards_repository';

/** A user the back end has not rewarded yet has no document: that is a total of 0, as of now. */
function readUserRewards(snapshot: DocumentSnapshot): UserRewards {
  // Comes before the entity read, which is meant for existing documents; a missing one is a normal
  // state here, not a failure.
  if (snapshot.data() === undefined) return new UserRewards(0, new Date());
  return UserRewards.fromEntity(UserRewardsEntity.fromSnapshot(snapshot));
}

export class FirebaseUserRewardsRepository implements UserRewardsRepository {
  private readonly collection: CollectionReference;

  constructor(store: DocumentStore) {
    this.collection = store.collection('user-rewards');
  }

  userRewards(uid: string): Observable<UserRewards> {
    return liveDocument(this.collection.doc(uid)).pipe(
      map((snapshot) => readOrSkip(snapshot, readUserRewards)),
      filter((rewards) => rewards !== undefined),
    );
  }
}
