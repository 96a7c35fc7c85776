/*
 * Declares the video routes for the root stack, each wrapped as a signed-in page that is picked by
 * name.
 */
import type { RootStackNavigator } from '../../app/routes';
import { signedInPage } from '../../app/signed_in_page';

/** The full-screen player, the more-videos pages that the video carousels open and their long lists. */
export function videoRouteScreens(Stack: RootStackNavigator) {
  // Must be called as a function: the navigator accepts screens, groups and fragments as children,
  // not a component that wraps them.
  return (
    <>
      <Stack.Screen name="VideoPlayer" component={signedInPage('VideoPlayerRoute')} />
      <Stack.Screen name="MoreVideos" component={signedInPage('MoreVideos')} />
      <Stack.Screen name="ComMoreVideos" component={signedInPage('ComMoreVideos')} />
      <Stack.Screen name="KpxMoreVideos" component={signedInPage('KpxMoreVideos')} />
      <Stack.Screen name="MoreMatchHighlight" component={signedInPage('MoreMatchHighlight')} />
      <Stack.Screen name="MoreOffTheField" component={signedInPage('MoreOffTheField')} />
    </>
  );
}
