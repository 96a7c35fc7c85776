import type { RootStackNavigator } from '../../app/routes';

import { MoreMatchHighlight, MoreOffTheField } from './more_video_list';
import { ComMoreVideos, KpxMoreVideos, MoreVideos } from './more_videos';
import { VideoPlayerRoute } from './video_player';

/** The full-screen player, the more-videos pages that the video carousels open and their long lists. */
export function videoRouteScreens(Stack: RootStackNavigator) {
  // Each page is named through a function, so the browser runs its code only once it is first opened.
  return (
    <>
      <Stack.Screen name="VideoPlayer" getComponent={() => VideoPlayerRoute} />
      <Stack.Screen name="MoreVideos" getComponent={() => MoreVideos} />
      <Stack.Screen name="ComMoreVideos" getComponent={() => ComMoreVideos} />
      <Stack.Screen name="KpxMoreVideos" getComponent={() => KpxMoreVideos} />
      <Stack.Screen name="MoreMatchHighlight" getComponent={() => MoreMatchHighlight} />
      <Stack.Screen name="MoreOffTheField" getComponent={() => MoreOffTheField} />
    </>
  );
}
