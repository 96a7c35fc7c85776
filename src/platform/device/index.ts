/**
 * The orientations a page lets the phone turn to: portrait up only, landscape left and right
 * only (a video in full screen), or all four (portrait up, landscape left, portrait down,
 * landscape right).
 */
export type AllowedOrientations = 'portraitUp' | 'landscape' | 'all';

/** Screen orientation and status-bar control. */
export interface DeviceDisplay {
  lockPortrait(): Promise<void>;
  /** Allows every orientation again (the full-screen video player). */
  unlockOrientation(): Promise<void>;
  /** Lets the phone turn to these orientations only; the screen turns with it. */
  allowOrientations(orientations: AllowedOrientations): Promise<void>;
  setStatusBarHidden(hidden: boolean): void;
}
