import type { RootStackNavigator } from '../../app/routes';

import { MoreMatchHighlight, MoreOffTheField } from './more_video_list';
import { ComMoreVideos, KpxMoreVideos, MoreVideos } from './more_videos';
import { VideoPlayerRoute } from './video_player';

/** The full-screen player, the more-videos pages that the video carousels open and their long lists. */
export function videoRouteScreens(Stack: RootStackNavigator) {
  return (
    <>
      <Stack.Screen name="VideoPlayer" component={VideoPlayerRoute} />
      <Stack.Screen name="MoreVideos" component={MoreVideos} />
      <Stack.Screen name="ComMoreVideos" component={ComMoreVideos} />
      <Stack.Screen name="KpxMoreVideos" component={KpxMoreVideos} />
      <Stack.Screen name="MoreMatchHighlight" component={MoreMatchHighlight} />
      <Stack.Screen name="MoreOffTheField" component={MoreOffTheField} />
    </>
  );
}
