import type { Observable } from 'rxjs';
import { map } from 'rxjs';

import { readVideoCell, VideoHighlight } from '../../model/video_highlight';
import type { DocumentSnapshot, DocumentStore } from '../../platform/firestore';
import { liveQuery, readOrSkip } from '../live_snapshots';

import { buildVideoQuery, type VideoQuery, type VideoQueryOptions } from './video_queries';

/** One place of a video block: the document's id, and its video unless the document is unreadable. */
export interface VideoCell {
  readonly id: string;
  readonly video?: VideoHighlight;
}

function cellOf(document: DocumentSnapshot, read: (document: DocumentSnapshot) => VideoHighlight): VideoCell {
  return { id: document.id, video: readOrSkip(document, read) };
}

/** A grid's or a long list's place for a document: its video once the cells' check has passed. */
export function gridCellOf(document: DocumentSnapshot): VideoCell {
  return cellOf(document, readVideoCell);
}

function cellsStream(
  store: DocumentStore,
  videos: VideoQuery,
  read: (document: DocumentSnapshot) => VideoHighlight,
  options?: VideoQueryOptions,
): Observable<readonly VideoCell[]> {
  return liveQuery(buildVideoQuery(store, videos, options)).pipe(
    map((snapshot) => snapshot.docs.map((document) => cellOf(document, read))),
  );
}

/**
 * A carousel's videos on every change, newest first: one cell per document, so that an
 * unreadable video keeps its place and leaves it empty.
 */
export function carouselVideosStream(
  store: DocumentStore,
  videos: VideoQuery,
): Observable<readonly VideoCell[]> {
  return cellsStream(store, videos, (document) => VideoHighlight.fromSnapshot(document));
}

/**
 * A grid's or a long list's videos on every change, newest first. Each document passes the
 * cells' check before its video is read; one that fails keeps its place, empty.
 */
export function gridVideosStream(
  store: DocumentStore,
  videos: VideoQuery,
  options?: VideoQueryOptions,
): Observable<readonly VideoCell[]> {
  return cellsStream(store, videos, readVideoCell, options);
}
