/*
 * Follows one video query and turns its result into the pages of a carousel. The hook's reading
 * decides between the loading line and the carousel; each cell of a live reading becomes a page,
 * and the "watch more" page is put after them. The caller supplies the query, the chip's wording
 * and both navigation actions, which lets several news pages share this frame.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { VideoHighlight } from '../../model/video_highlight';
import { useCarouselVideos } from '../../repository/videos/use_video_cells';
import type { VideoQuery } from '../../repository/videos/video_queries';
import type { VideoCell } from '../../repository/videos/video_streams';
import { PageCarousel } from '../carousel/page_carousel';
import { ReadMoreCard } from '../news_cards/read_more_card';
import { colors, fonts } from '../theme';

import { LatestVideo, VIDEO_CARD_HEIGHT, VIDEO_CARD_WIDTH } from './latest_video';

// The blanks centre "WATCH" over "MORE VIDEOS" in the ring.
const WATCH_MORE_TEXT = '       WATCH \nMORE VIDEOS';

/**
 * The kind must be tested before the cell is read, as the last page has none.
 */
type Page = { readonly kind: 'video'; readonly cell: VideoCell } | { readonly kind: 'more' };

export interface VideoCarouselFrameProps {
  /** The videos followed: one of the carousel queries. */
  readonly videos: VideoQuery;
  /**
   * Asked only for a cell that holds a video, so it need not handle a missing one.
   */
  readonly chipOf: (video: VideoHighlight) => string;
  readonly onPlay: (url: string) => void;
  readonly onOpenMoreVideos: () => void;
}

/**
 * A carousel's newest videos as cards, then the "watch more" ring. A video that cannot be
 * read keeps its page, empty; fewer videos give fewer cards.
 */
export function VideoCarouselFrame({ videos, chipOf, onPlay, onOpenMoreVideos }: VideoCarouselFrameProps) {
  const reading = useCarouselVideos(videos);
  const { width } = useWindowDimensions();
  // Every status but 'live' ends here, a failed query included. The hooks above must stay ahead of
  // this return, since React needs the same hooks on each render.
  if (reading.status !== 'live') {
    return (
      <View style={styles.loading} testID="video-carousel-loading">
        <Text style={styles.loadingText}>Loading Latest Videos...</Text>
      </View>
    );
  }
  // Five cells make six pages; with no cells the ring is the only page.
  const pages: Page[] = [
    ...reading.value.map((cell) => ({ kind: 'video' as const, cell })),
    { kind: 'more' },
  ];
  // A 400-point window gives pages of 320, which hold the 295-point card; a 360-point one gives
  // 288, where the card's maxWidth comes into play. A page is keyed by its cell's id, not its
  // position, so the key stays with the video when a newer one arrives in front.
  return (
    <PageCarousel
      testID="video-carousel"
      pageWidth={width * 0.8}
      height={VIDEO_CARD_HEIGHT}
      data={pages}
      keyOf={(page) => (page.kind === 'video' ? page.cell.id : page.kind)}
      renderItem={(page) =>
        page.kind === 'more' ? (
          <ReadMoreCard label={WATCH_MORE_TEXT} onPress={onOpenMoreVideos} />
        ) : page.cell.video ? (
          <LatestVideo video={page.cell.video} chip={chipOf(page.cell.video)} onPlay={onPlay} />
        ) : (
          <View style={styles.emptyPage} testID="video-card-empty" />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 40, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
  emptyPage: { width: VIDEO_CARD_WIDTH, height: VIDEO_CARD_HEIGHT },
});
