// The launch screen on devices: the native splash (configured in app.config.ts) is held from
// the moment this module loads, at the start of the bundle, until the app's first screen has
// drawn, so no blank or half-drawn frame shows between the splash and that screen.
import * as SplashScreen from 'expo-splash-screen';

import { firstScreenDrawn } from './after_first_screen';

const FADE_MS = 200;

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden (a reload during development): nothing is left to hold.
});
SplashScreen.setOptions({ duration: FADE_MS, fade: true });

let released = false;

/** Lets the launch screen go: it fades out over the first screen. */
export function releaseLaunchScreen(): void {
  if (released) return;
  released = true;
  SplashScreen.hide();
  firstScreenDrawn();
}
