import { useCallback, useRef } from 'react';
import { BehaviorSubject, defer, distinctUntilChanged, map, switchMap } from 'rxjs';

import { type LiveReading, useLiveStream } from '../live_match/use_live_stream';
import { useDocumentStore } from '../use_document_store';

import type { VideoQuery } from './video_queries';
import { gridVideosStream, type VideoCell } from './video_streams';

/** How far a growing video block reads: `first` videos, then `page` more at each ask. */
export interface VideoReach {
  readonly first: number;
  readonly page: number;
}

/** A growing block's videos so far, and the way to read its next page. */
export interface VideoPages {
  readonly reading: LiveReading<readonly VideoCell[]>;
  /** Reads one more page when the pages read so far were full; does nothing otherwise. */
  readonly readMore: () => void;
}

interface Answer {
  readonly cells: readonly VideoCell[];
  /** How many pages past the first it answers. */
  readonly more: number;
  readonly full: boolean;
}

/**
 * A grid's or a long list's live cells, read a page at a time as the fan scrolls on. A further
 * page keeps the cells shown until it arrives; a new `videos` or `since` starts from the first
 * page again. Keep `reach` a constant.
 */
export function useVideoPages(videos: VideoQuery, since: Date | undefined, reach: VideoReach): VideoPages {
  const store = useDocumentStore();
  // The pages asked for by the stream followed now; each subscription starts at the first.
  const pages = useRef<BehaviorSubject<number>>(null);
  const open = useCallback(
    () =>
      defer(() => {
        const asked = new BehaviorSubject(0);
        pages.current = asked;
        return asked.pipe(
          distinctUntilChanged(),
          switchMap((more) => {
            const limit = reach.first + more * reach.page;
            return gridVideosStream(store, videos, { since, limit }).pipe(
              map((cells): Answer => ({ cells, more, full: cells.length >= limit })),
            );
          }),
        );
      }),
    [store, videos, since, reach],
  );
  const reading = useLiveStream(open);

  const answer = reading.status === 'live' ? reading.value : undefined;
  const readMore = useCallback(() => {
    const asked = pages.current;
    // Only from a full answer of the pages asked for, so a burst of asks reads one page.
    if (asked && answer?.full === true && answer.more === asked.value) asked.next(answer.more + 1);
  }, [answer]);

  const shown: LiveReading<readonly VideoCell[]> =
    reading.status === 'live' ? { status: 'live', value: reading.value.cells } : reading;
  return { reading: shown, readMore };
}
