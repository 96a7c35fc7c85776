import { useMemo } from 'react';

import { type CursorPages, type PagedQuery, useCursorPages } from '../cursor_pages';

import { filteredVideos, VIDEO_ORDER_FIELD, type VideoQuery } from './video_queries';
import { gridCellOf, type VideoCell } from './video_streams';

/** How far a growing video block reads: `first` videos live, then `page` more at each ask. */
export interface VideoReach {
  readonly first: number;
  readonly page: number;
}

/**
 * The pages of a growing video block, newest first; with `since`, only videos made from then
 * on. Each document keeps its place, empty when its video cannot be read.
 */
function videoPages(videos: VideoQuery, since: Date | undefined, reach: VideoReach): PagedQuery<VideoCell> {
  return {
    name: 'video list',
    filtered: (store) => filteredVideos(store, videos, since),
    orderField: VIDEO_ORDER_FIELD,
    direction: 'desc',
    firstPage: reach.first,
    page: reach.page,
    read: gridCellOf,
  };
}

/**
 * A grid's or a long list's cells while the calling view is shown, read a page at a time as
 * the fan scrolls on. A new `videos` or `since` starts from the first page again; keep `reach`
 * a constant.
 */
export function useVideoPages(
  videos: VideoQuery,
  since: Date | undefined,
  reach: VideoReach,
): CursorPages<VideoCell> {
  return useCursorPages(useMemo(() => videoPages(videos, since, reach), [videos, since, reach]));
}
