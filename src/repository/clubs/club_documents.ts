import { Club } from '../../model/club/club';
import { recordDocuments, type StoredDocument } from '../stored_documents';

import { ClubEntity } from './club_entity';

/** "teams" documents as clubs, kept with their documents for the pages they open. */
export const clubDocuments = recordDocuments((snapshot) =>
  Club.fromEntity(ClubEntity.fromSnapshot(snapshot)),
);

/** What a page route carries for a club: its stored document, or null for the placeholder club. */
export function clubRouteValue(club: Club): StoredDocument | null {
  return club.id === '' ? null : clubDocuments.routeValue(club);
}

/** The club a page route carries, read again from its document; the placeholder for null. */
export function clubFromRouteValue(value: StoredDocument | null): Club {
  return value === null ? Club.placeholder() : clubDocuments.fromRouteValue(value);
}
