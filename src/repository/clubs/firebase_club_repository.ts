/*
 * Follows the "teams" collection and turns its live snapshots into lists of clubs.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';

import type { Club } from '../../model/club/club';
import type { CollectionReference, DocumentStore } from '../../platform/firestore';
import type { ClubsRepository } from '../clubs_repository';
import { liveQuery, readEachDocument } from '../live_snapshots';

import { clubDocuments } from './club_documents';

export class FirebaseClubRepository implements ClubsRepository {
  private readonly collection: CollectionReference;

  constructor(store: DocumentStore) {
    this.collection = store.collection('teams');
  }

  clubs(): Observable<readonly Club[]> {
    // Each snapshot is read in full, so a change to one club yields a new list; an unreadable
    // document is left out and does not end the stream.
    return liveQuery(this.collection).pipe(map((snapshot) => readEachDocument(snapshot, clubDocuments.read)));
  }
}
