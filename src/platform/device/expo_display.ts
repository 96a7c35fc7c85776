/*
 * Carries out display requests through Expo's orientation and status-bar modules. The orientation
 * methods swallow a rejected lock, so their promises resolve either way and a caller cannot tell
 * that it was refused.
 */
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import type { AllowedOrientations, DeviceDisplay } from './index';

/**
 * The mapped type demands a lock for each allowed value, so a value added without one fails to
 * compile.
 */
const LOCKS: { readonly [Allowed in AllowedOrientations]: OrientationLock } = {
  portraitUp: OrientationLock.PORTRAIT_UP,
  landscape: OrientationLock.LANDSCAPE,
  all: OrientationLock.ALL,
};

// Browsers refuse orientation locks outside full screen; the page then keeps its layout.
const ignoreRefusal = () => undefined;

export class ExpoDisplay implements DeviceDisplay {
  lockPortrait(): Promise<void> {
    // Portrait up and portrait down.
    return lockAsync(OrientationLock.PORTRAIT).catch(ignoreRefusal);
  }

  unlockOrientation(): Promise<void> {
    return unlockAsync().catch(ignoreRefusal);
  }

  allowOrientations(orientations: AllowedOrientations): Promise<void> {
    return lockAsync(LOCKS[orientations]).catch(ignoreRefusal);
  }

  setStatusBarHidden(hidden: boolean): void {
    setStatusBarHidden(hidden);
  }
}
