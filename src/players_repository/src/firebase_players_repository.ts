import type { Observable } from 'rxjs';
import { map } from 'rxjs';

import type { CollectionReference, DocumentStore, Query } from '../../platform/firestore';
import { liveQuery, readEachDocument } from '../../repository/live_snapshots';

import { PlayerEntity } from './entities/player_entity';
import { Player } from './models/player';
import type { PlayersRepository } from './players_repository';

const decimalInteger = /^[+-]?\d+$/;

/** The integer a team id text names; anything but a decimal integer is refused. */
function teamIdNumber(teamId: string): number {
  const value = Number(teamId);
  if (!decimalInteger.test(teamId) || !Number.isSafeInteger(value)) {
    throw new RangeError(`Team id is not an integer: "${teamId}"`);
  }
  return value;
}

export class FirebasePlayersRepository implements PlayersRepository {
  private readonly collection: CollectionReference;

  constructor(store: DocumentStore) {
    this.collection = store.collection('players');
  }

  players(): Observable<readonly Player[]> {
    return livePlayers(this.collection.where('is_active', '==', true));
  }

  playersFromClub(teamId: string): Observable<readonly Player[]> {
    // The feed stores team ids as numbers in some documents and as texts in others.
    const query = this.collection
      .where('current_club.gs_team_id', 'in', [teamIdNumber(teamId), teamId])
      .where('is_active', '==', true);
    return livePlayers(query);
  }
}

function livePlayers(query: Query): Observable<readonly Player[]> {
  return liveQuery(query).pipe(
    map((snapshot) =>
      readEachDocument(snapshot, (document) => Player.fromEntity(PlayerEntity.fromSnapshot(document))),
    ),
  );
}
