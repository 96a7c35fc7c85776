import type { Article } from '../../model/article';
import type { MatchFixture } from '../../model/match_fixture';
import type { DocumentSnapshot } from '../../platform/firestore';
import { matchDocuments } from '../matches/match_documents';
import { articleDocuments } from '../news/article_documents';
import { PUBLISHED_STATUS } from '../news/news_queries';
import { type DocumentRead, useDocumentOnce } from '../use_document_once';

import { type NotifiedHighlight, readNotifiedHighlight } from './notified_highlight';

// The documents an opened notification names, each read once by the page it opens. The
// records keep their documents, so the pages can hand them on to the pages they open.

// A notification may name a draft or a withdrawn post: it is gone for the fan, as a missing one is.
function readPublishedArticle(snapshot: DocumentSnapshot): Article {
  if (snapshot.data()?.status !== PUBLISHED_STATUS) throw new Error(`${snapshot.path} is not published`);
  return articleDocuments.read(snapshot);
}

/** The article "posts/<articleId>", when it is published. */
export function useNotifiedArticle(articleId: string): DocumentRead<Article> {
  return useDocumentOnce('posts', articleId, readPublishedArticle);
}

/** The video "highlight/<highlightId>", as the highlight page is opened with it. */
export function useNotifiedHighlight(highlightId: string): DocumentRead<NotifiedHighlight> {
  return useDocumentOnce('highlight', highlightId, readNotifiedHighlight);
}

/** The match "gs-matches/<matchId>". */
export function useNotifiedMatch(matchId: string): DocumentRead<MatchFixture> {
  return useDocumentOnce('gs-matches', matchId, matchDocuments.read);
}
