import { LoadingScreen } from '../components/loading_screen';
import { launchScreenShown } from '../platform/launch_screen';

/**
 * What the app shows while it starts. At first the launch screen covers it, so nothing is drawn
 * beneath and the first screen comes sooner; after a failed start has let the launch screen go,
 * the loading screen shows while the app starts again.
 */
export function StartUpScreen() {
  return launchScreenShown() ? null : <LoadingScreen />;
}
