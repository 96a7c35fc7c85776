import type { ReactElement } from 'react';

import { useVideoNavigation } from '../../components/video/video_navigation';
import type { VideoReach } from '../../repository/videos/use_video_pages';
import {
  ASSOCIATION_HIGHLIGHT_GRID,
  COMMUNITY_HIGHLIGHT_GRID,
  LEAGUE_HIGHLIGHT_GRID,
  type VideoQuery,
} from '../../repository/videos/video_queries';
import { ComExclusiveCard, KpxExclusiveCard, LigaVeldoraExclusiveCard } from '../exclusive/exclusive_cards';

import { GridWithMore } from './grid_with_more';
import { type RenderVideo, VideoGridPlace } from './video_grid';
import { VideoPagesList } from './video_pages_list';

export interface VideoMatchHighlightProps {
  /** The league category of the page, handed on to the long list. */
  readonly category: string;
  /** Only videos made from this moment on, as the page's sort sheet chose. */
  readonly since?: Date;
}

/**
 * The league's four newest favourite match videos, two to a row, and "+ More" into the long
 * list of match highlights, shown also while the grid is empty.
 */
export function VideoMatchHighlight({ category, since }: VideoMatchHighlightProps) {
  const { openVideoList } = useVideoNavigation();
  return (
    <GridWithMore
      videos={LEAGUE_HIGHLIGHT_GRID}
      since={since}
      keepsPlaces={false}
      renderCard={(video) => <LigaVeldoraExclusiveCard video={video} />}
      testID="match-highlight-grid"
      onMore={() => openVideoList('MoreMatchHighlight', category)}
    />
  );
}

/** Ten rows of two a read. */
const WHOLE_GRID_REACH: VideoReach = { first: 20, page: 20 };

export interface WholeVideoGridProps {
  /** Only videos made from this moment on, as the page's sort sheet chose. */
  readonly since?: Date;
  /** The page above the grid, in the same scroll. */
  readonly header: ReactElement;
  /** The page below the grid, in the same scroll. */
  readonly footer: ReactElement;
}

function WholeVideoGrid({
  videos,
  renderCard,
  since,
  header,
  footer,
}: WholeVideoGridProps & {
  readonly videos: VideoQuery;
  readonly renderCard: RenderVideo;
}) {
  return (
    <VideoPagesList
      videos={videos}
      since={since}
      reach={WHOLE_GRID_REACH}
      columns={2}
      renderCell={(cell) => <VideoGridPlace cell={cell} renderCard={renderCard} />}
      header={header}
      footer={footer}
      testID="highlight-grid"
    />
  );
}

const comCard: RenderVideo = (video) => <ComExclusiveCard video={video} />;
const kpxCard: RenderVideo = (video) => <KpxExclusiveCard video={video} />;

/**
 * Every favourite match video, two to a row, each marked "COM": the grassroots page's scroll.
 * The code it is given is not used.
 */
export function ComVideoMatchHighlight({
  code: _,
  ...grid
}: WholeVideoGridProps & { readonly code: string }) {
  return <WholeVideoGrid videos={COMMUNITY_HIGHLIGHT_GRID} renderCard={comCard} {...grid} />;
}

/**
 * Every favourite match and national-team video, two to a row, each marked "KPX": the
 * association page's scroll. The code it is given is not used.
 */
export function KpxVideoMatchHighlight({
  code: _,
  ...grid
}: WholeVideoGridProps & { readonly code: string }) {
  return <WholeVideoGrid videos={ASSOCIATION_HIGHLIGHT_GRID} renderCard={kpxCard} {...grid} />;
}
