import type { Observable } from 'rxjs';
import { map } from 'rxjs';

import { Club } from '../../model/club/club';
import type { CollectionReference, DocumentStore } from '../../platform/firestore';
import type { ClubsRepository } from '../clubs_repository';
import { liveQuery, readEachDocument } from '../live_snapshots';

import { ClubEntity } from './club_entity';

export class FirebaseClubRepository implements ClubsRepository {
  private readonly collection: CollectionReference;

  constructor(store: DocumentStore) {
    this.collection = store.collection('teams');
  }

  clubs(): Observable<readonly Club[]> {
    return liveQuery(this.collection).pipe(
      map((snapshot) =>
        readEachDocument(snapshot, (document) => Club.fromEntity(ClubEntity.fromSnapshot(document))),
      ),
    );
  }
}
