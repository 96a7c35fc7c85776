/*
 * Turns the ordered `gs-standings` query into a live stream of rows: each snapshot is read anew,
 * every document passing through the entity into the model.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';

import type { DocumentStore, Query } from '../../platform/firestore';
import { liveQuery, readEachDocument } from '../../repository/live_snapshots';

import { StandingEntity } from './entities/standing_entity';
import { Standing } from './models/standing';
import type { StandingsRepository } from './standings_repository';

export class FirebaseStandingsRepository implements StandingsRepository {
  /** Rows without a "position" are left out by the store itself, as with any ordered query. */
  private readonly query: Query;

  constructor(store: DocumentStore) {
    this.query = store.collection('gs-standings').orderBy('position', 'asc');
  }

  standings(): Observable<readonly Standing[]> {
    // A document whose reading throws is skipped and its path printed, so one bad row shortens the
    // table and does not end the stream.
    return liveQuery(this.query).pipe(
      map((snapshot) =>
        readEachDocument(snapshot, (document) => Standing.fromEntity(StandingEntity.fromSnapshot(document))),
      ),
    );
  }
}
