import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useWindowDimensions, View } from 'react-native';

import { AdHelper } from '../../ad_helper';
import type { RootStackParamList } from '../../app/routes';
import { useTakeoverInterstitial } from '../../components/ads/use_takeover_interstitial';
import type { VideoReach } from '../../repository/videos/use_video_pages';
import {
  GRID_CELL_COUNT,
  MATCH_HIGHLIGHT_LIST,
  OFF_THE_FIELD_LIST,
  type VideoQuery,
} from '../../repository/videos/video_queries';
import type { VideoCell } from '../../repository/videos/video_streams';
import { NewExclusiveCard } from '../exclusive/new_exclusive_card';
import { BACK_TO_TOP_ROOM, BackToTopButton } from '../news/back_to_top_button';
import { AT_ONCE } from '../news/use_back_to_top';
import { useListBackToTop } from '../news/use_list_back_to_top';
import { useListSort } from '../news/use_list_sort';

import { MoreVideosEndBar, MoreVideosFrame, MoreVideosHeading } from './more_videos_frame';
import { VideoPagesList } from './video_pages_list';

/** The list leaves out the videos its grid shows, and reads twenty rows past them at a time. */
const LIST_REACH: VideoReach = { first: GRID_CELL_COUNT + 20, page: 20 };

// A row whose video cannot be read takes no room.
const rowOf = (cell: VideoCell) => (cell.video ? <NewExclusiveCard video={cell.video} /> : null);

/**
 * A long video list, one row per video newest first, past the four its grid shows. A takeover
 * advertisement that has loaded appears at the page's next build: a sort choice or the
 * back-to-top button fading in or out.
 */
function VideoListPage({ videos }: { readonly videos: VideoQuery }) {
  useTakeoverInterstitial(AdHelper.newsTakeover);
  const { width } = useWindowDimensions();
  const [{ since }, choose] = useListSort();
  const top = useListBackToTop<VideoCell>(AT_ONCE);

  return (
    <MoreVideosFrame testID="video-list-page">
      <VideoPagesList
        videos={videos}
        since={since}
        reach={LIST_REACH}
        columns={1}
        leaveOut={GRID_CELL_COUNT}
        renderCell={rowOf}
        header={
          <View style={{ paddingBottom: 0.05 * width }}>
            <MoreVideosHeading subtitle="LIGA VELDORA" onSort={choose} />
          </View>
        }
        footer={<MoreVideosEndBar roomBelow={BACK_TO_TOP_ROOM} />}
        listRef={top.list}
        onScroll={top.onScroll}
        testID="video-list"
      />
      <BackToTopButton shown={top.shown} fades listMoving={top.moving} onPress={top.goUp} />
    </MoreVideosFrame>
  );
}

/** The league's top match videos, opened from the match highlights' "+ More". */
export function MoreMatchHighlight(_: NativeStackScreenProps<RootStackParamList, 'MoreMatchHighlight'>) {
  return <VideoListPage videos={MATCH_HIGHLIGHT_LIST} />;
}

/** The top off-the-field videos, opened from the off-the-field grid's "+ More". */
export function MoreOffTheField(_: NativeStackScreenProps<RootStackParamList, 'MoreOffTheField'>) {
  return <VideoListPage videos={OFF_THE_FIELD_LIST} />;
}
