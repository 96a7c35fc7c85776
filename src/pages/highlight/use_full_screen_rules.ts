import { useEffect, useRef } from 'react';

import type { AllowedOrientations, DeviceDisplay } from '../../platform/device';
import { log } from '../../platform/log';
import type { VideoPlayerController } from '../../platform/video_player';

/** Playback goes on this long after full screen is left. */
export const RESUME_DELAY_MS = 1000;
/** From this long after full screen is left, the phone may turn freely. */
export const FREE_ROTATION_DELAY_MS = 5000;

/** Lets the phone turn to these orientations; a refusal is printed and goes no further. */
export function allowOrientations(display: DeviceDisplay, orientations: AllowedOrientations): void {
  display.allowOrientations(orientations).catch((error: unknown) => log.print(`Error: ${String(error)}`));
}

/**
 * The player page's orientation rules. Entering full screen allows landscape only; leaving it
 * allows portrait up only, resumes the video a second later and lets the phone turn freely five
 * seconds later. Every delayed step is cancelled when the page closes, which leaves the app in
 * portrait up.
 */
export function useFullScreenRules(
  fullScreen: boolean,
  display: DeviceDisplay,
  controller: VideoPlayerController | undefined,
): void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const wasFullScreen = useRef(fullScreen);
  useEffect(() => {
    const later = (delay: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        step();
      }, delay);
      timers.current.add(timer);
    };
    if (fullScreen === wasFullScreen.current) return;
    wasFullScreen.current = fullScreen;
    if (fullScreen) {
      allowOrientations(display, 'landscape');
      log.print('Entered Fullscreen');
      return;
    }
    allowOrientations(display, 'portraitUp');
    later(RESUME_DELAY_MS, () => controller?.play());
    later(FREE_ROTATION_DELAY_MS, () => allowOrientations(display, 'all'));
    log.print('Exited Fullscreen');
  }, [fullScreen, display, controller]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      allowOrientations(display, 'portraitUp');
    };
  }, [display]);
}
