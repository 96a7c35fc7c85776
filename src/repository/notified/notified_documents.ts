import { Article } from '../../model/article';
import { MatchFixture } from '../../model/match_fixture';
import type { DocumentSnapshot } from '../../platform/firestore';
import { readRemembered } from '../stored_documents';
import { type DocumentRead, useDocumentOnce } from '../use_document_once';

import { type NotifiedHighlight, readNotifiedHighlight } from './notified_highlight';

// The documents an opened notification names, each read once by the page it opens. The
// records keep their documents, so the pages can hand them on to the pages they open.

const readArticle = (snapshot: DocumentSnapshot) => readRemembered(snapshot, Article.fromSnapshot);
const readMatch = (snapshot: DocumentSnapshot) => readRemembered(snapshot, MatchFixture.fromSnapshot);

/** The article "posts/<articleId>". */
export function useNotifiedArticle(articleId: string): DocumentRead<Article> {
  return useDocumentOnce('posts', articleId, readArticle);
}

/** The video "highlight/<highlightId>", as the highlight page is opened with it. */
export function useNotifiedHighlight(highlightId: string): DocumentRead<NotifiedHighlight> {
  return useDocumentOnce('highlight', highlightId, readNotifiedHighlight);
}

/** The match "gs-matches/<matchId>". */
export function useNotifiedMatch(matchId: string): DocumentRead<MatchFixture> {
  return useDocumentOnce('gs-matches', matchId, readMatch);
}
