import { useMemo } from 'react';
import { View } from 'react-native';

import { RetryingNotice } from '../../components/retrying_notice';
import { useGridVideos } from '../../repository/videos/use_video_cells';
import type { VideoQuery } from '../../repository/videos/video_queries';

import { MoreLink } from './more_link';
import { type RenderVideo, VideoGrid } from './video_grid';

export interface GridWithMoreProps {
  /** A constant: the block's query, with its number of cells as its limit. */
  readonly videos: VideoQuery;
  /** Only videos made from this moment on, as the page's sort sheet chose. */
  readonly since: Date | undefined;
  /** Whether the grid keeps all its places, empty ones too, once it has a video. */
  readonly keepsPlaces: boolean;
  readonly renderCard: RenderVideo;
  readonly testID: string;
  /** Opens the long list; "+ More" is there also while the grid is empty. */
  readonly onMore: () => void;
}

/**
 * A grid of a few live videos, two to a row, with "+ More" under it into its long list. While
 * its query is refused and asked for again, it says it is trying again in the grid's place.
 */
export function GridWithMore({ videos, since, keepsPlaces, renderCard, testID, onMore }: GridWithMoreProps) {
  const options = useMemo(() => ({ since }), [since]);
  const reading = useGridVideos(videos, options);
  return (
    <View>
      {reading.status === 'failed' && <RetryingNotice />}
      <VideoGrid
        cells={reading.status === 'live' ? reading.value : []}
        places={keepsPlaces ? videos.limit : undefined}
        renderCard={renderCard}
        testID={testID}
      />
      <MoreLink onPress={onMore} />
    </View>
  );
}
