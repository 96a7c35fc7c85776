// The launch screen on the web build: the web page draws the app's splash in its own markup
// (public/index.html) from the first paint, over the app as it starts beneath it. The app lets
// it go once its first screen has drawn, so the fan never sees the start-up in between.

import { firstScreenDrawn } from './after_first_screen';

const FADE_MS = 200;

let released = false;

/** Lets the launch screen go: it fades out over the first screen, then leaves the page. */
export function releaseLaunchScreen(): void {
  if (released) return;
  released = true;
  const splash = globalThis.document?.getElementById('app-splash');
  // Two frames on, the first screen (and the pictures it found already loaded) has painted.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      firstScreenDrawn();
      if (splash === null || splash === undefined) return;
      splash.classList.add('released');
      setTimeout(() => splash.remove(), FADE_MS + 50);
    }),
  );
}
