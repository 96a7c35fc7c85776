import { MatchFixture } from '../../model/match_fixture';
import { recordDocuments } from '../stored_documents';

/** "gs-matches" documents as matches, kept with their documents for the pages they open. */
export const matchDocuments = recordDocuments(MatchFixture.fromSnapshot);
