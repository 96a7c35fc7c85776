import type { DocumentData, DocumentStore } from '../../platform/firestore';

/**
 * The fields of the season's player document with the given sports-data person id, or none
 * when there is none. The feed stores the id as a number in some documents and as its text in
 * others, so both are asked for.
 */
export async function readMatchDayPlayer(
  store: DocumentStore,
  personId: number,
): Promise<DocumentData | undefined> {
  const snapshot = await store
    .collection('players-2022')
    .where('gs_person_id', 'in', [personId, String(personId)])
    .limit(1)
    .get();
  return snapshot.docs[0]?.data();
}
