import { useCallback } from 'react';

import { type LiveReading, useLiveStream } from '../live_match/use_live_stream';
import { useDocumentStore } from '../use_document_store';

import type { VideoQuery, VideoQueryOptions } from './video_queries';
import { carouselVideosStream, gridVideosStream, type VideoCell } from './video_streams';

/**
 * A carousel's live videos while the caller is shown. Pass the same query object for the same
 * block (the module's constants): a new one starts a new subscription.
 */
export function useCarouselVideos(videos: VideoQuery): LiveReading<readonly VideoCell[]> {
  const store = useDocumentStore();
  return useLiveStream(useCallback(() => carouselVideosStream(store, videos), [store, videos]));
}

/** A grid's or a long list's live cells while the caller is shown; keep `options` stable too. */
export function useGridVideos(
  videos: VideoQuery,
  options?: VideoQueryOptions,
): LiveReading<readonly VideoCell[]> {
  const store = useDocumentStore();
  return useLiveStream(useCallback(() => gridVideosStream(store, videos, options), [store, videos, options]));
}
