/*
 * Records each display request as a short text in one shared list, so a test can check both the
 * calls and their order. Allowing landscape, for example, is kept as "allow landscape"; no screen
 * is touched.
 */
import type { AllowedOrientations, DeviceDisplay } from './index';

export type DisplayCall =
  'lockPortrait' | 'unlockOrientation' | `allow ${AllowedOrientations}` | 'hideStatusBar' | 'showStatusBar';

export class EmbeddedDisplay implements DeviceDisplay {
  readonly calls: DisplayCall[] = [];

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }

  async unlockOrientation(): Promise<void> {
    this.calls.push('unlockOrientation');
  }

  async allowOrientations(orientations: AllowedOrientations): Promise<void> {
    this.calls.push(`allow ${orientations}`);
  }

  setStatusBarHidden(hidden: boolean): void {
    this.calls.push(hidden ? 'hideStatusBar' : 'showStatusBar');
  }
}
