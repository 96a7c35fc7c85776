import type { FlashListRef } from '@shopify/flash-list';
import { type ReactElement, type Ref, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useVideoPages, type VideoReach } from '../../repository/videos/use_video_pages';
import type { VideoQuery } from '../../repository/videos/video_queries';
import type { VideoCell } from '../../repository/videos/video_streams';
import { PageList } from '../news/page_list';

export interface VideoPagesListProps {
  readonly videos: VideoQuery;
  /** Only videos made from this moment on, as the page's sort sheet chose. */
  readonly since: Date | undefined;
  /** A constant: how many videos the first read and each further page take. */
  readonly reach: VideoReach;
  readonly columns: 1 | 2;
  /** How many of the newest videos the list leaves out. */
  readonly leaveOut?: number;
  /** Draws one place; a cell without a readable video may give nothing. */
  readonly renderCell: (cell: VideoCell) => ReactElement | null;
  /** Scrolls with the videos, above them. */
  readonly header: ReactElement;
  /** Scrolls with the videos, after the last one. */
  readonly footer: ReactElement;
  readonly listRef?: Ref<FlashListRef<VideoCell>>;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly testID: string;
}

/**
 * A page's one scroll over a growing video block: the header, the live videos read a page at a
 * time as the fan nears the end, then the footer. Before the first answer a screen-high empty
 * area stands for them, and a reading in trouble says so after them; new answers redraw the
 * videos alone.
 */
export function VideoPagesList({
  videos,
  since,
  reach,
  columns,
  leaveOut = 0,
  renderCell,
  header,
  footer,
  listRef,
  onScroll,
  testID,
}: VideoPagesListProps) {
  const pages = useVideoPages(videos, since, reach);
  const cells = useMemo(() => pages.rows.slice(leaveOut), [pages.rows, leaveOut]);
  return (
    <PageList
      listRef={listRef}
      testID={testID}
      pages={pages}
      data={cells}
      numColumns={columns}
      keyExtractor={(cell) => cell.id}
      renderItem={({ item }) => renderCell(item)}
      ListHeaderComponent={header}
      footer={footer}
      onScroll={onScroll}
    />
  );
}
