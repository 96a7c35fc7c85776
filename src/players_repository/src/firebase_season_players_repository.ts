import type { CollectionReference, DocumentStore } from '../../platform/firestore';
import { readOrSkip } from '../../repository/live_snapshots';

import { PlayerEntity } from './entities/player_entity';
import { Player } from './models/player';

/**
 * The values a stored person id may take for the same player: the feed writes it as a number
 * in some documents and as its decimal text in others. None for an id that is missing or of
 * another kind, which then names no player.
 */
export function personIdValues(personId: unknown): (number | string)[] | undefined {
  if (typeof personId === 'number')
    return Number.isFinite(personId) ? [personId, String(personId)] : undefined;
  if (typeof personId !== 'string' || personId === '') return undefined;
  const number = Number(personId);
  return /^\d+$/.test(personId) && Number.isSafeInteger(number) ? [number, personId] : [personId];
}

/** The season's players ("players-2022"), looked up one at a time by sports-data person id. */
export class FirebaseSeasonPlayersRepository {
  private readonly collection: CollectionReference;

  constructor(store: DocumentStore) {
    this.collection = store.collection('players-2022');
  }

  /**
   * The first player whose "gs_person_id" is the id as a number or as text, read once; the
   * placeholder player when there is no id (then nothing is read), no such document, or the
   * document found cannot be read.
   */
  async playerByPersonId(personId: unknown): Promise<Player> {
    const values = personIdValues(personId);
    if (values === undefined) return Player.placeholder();
    const snapshot = await this.collection.where('gs_person_id', 'in', values).limit(1).get();
    const [document] = snapshot.docs;
    const entity = document && readOrSkip(document, PlayerEntity.fromSnapshot);
    return entity ? Player.fromEntity(entity) : Player.placeholder();
  }
}
