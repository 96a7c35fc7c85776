import type { RootStackNavigator } from '../../app/routes';

import { MoreVideosStandIn } from './more_videos_stand_in';
import { VideoPlayerRoute } from './video_player';

/** The full-screen player and the more-videos pages that the video carousels open. */
export function videoRouteScreens(Stack: RootStackNavigator) {
  return (
    <>
      <Stack.Screen name="VideoPlayer" component={VideoPlayerRoute} />
      <Stack.Screen name="MoreVideos" component={MoreVideosStandIn} />
      <Stack.Screen name="ComMoreVideos" component={MoreVideosStandIn} />
      <Stack.Screen name="KpxMoreVideos" component={MoreVideosStandIn} />
    </>
  );
}
