import { Advertisement } from '../../model/advertisement';
import type { DocumentStore, QueryDocumentSnapshot } from '../../platform/firestore';
import { collectionPath } from '../../platform/firestore/paths';

export interface HouseAdvertisementPick {
  readonly advertisement: Advertisement;
  readonly index: number;
}

/** Nothing picked: an empty record at index 0. */
export const NO_HOUSE_ADVERTISEMENT: HouseAdvertisementPick = {
  advertisement: new Advertisement(),
  index: 0,
};

/** A uniformly random document of the list, read as an advertisement; none from an empty list. */
export function pickHouseAdvertisement(
  documents: readonly QueryDocumentSnapshot[],
  random: () => number,
): HouseAdvertisementPick | null {
  if (documents.length === 0) return null;
  // A generator may return exactly 1; the last document is then the pick.
  const index = Math.min(documents.length - 1, Math.floor(random() * documents.length));
  const document = documents[index];
  return document ? { advertisement: Advertisement.fromSnapshot(document), index } : null;
}

/** Reads the image-only house advertisements once and picks one of them. */
export async function readHouseAdvertisement(
  store: DocumentStore,
  random: () => number,
): Promise<HouseAdvertisementPick | null> {
  const snapshot = await store.collection(collectionPath('ads')).where('ads_type', '==', 'IMAGE_ONLY').get();
  return pickHouseAdvertisement(snapshot.docs, random);
}
