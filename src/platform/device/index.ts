/** Screen orientation and status-bar control. */
export interface DeviceDisplay {
  lockPortrait(): Promise<void>;
  /** Allows every orientation again (the full-screen video player). */
  unlockOrientation(): Promise<void>;
  setStatusBarHidden(hidden: boolean): void;
}
