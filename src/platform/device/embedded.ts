import type { DeviceDisplay } from './index';

export type DisplayCall = 'lockPortrait' | 'unlockOrientation' | 'hideStatusBar' | 'showStatusBar';

export class EmbeddedDisplay implements DeviceDisplay {
  readonly calls: DisplayCall[] = [];

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }

  async unlockOrientation(): Promise<void> {
    this.calls.push('unlockOrientation');
  }

  setStatusBarHidden(hidden: boolean): void {
    this.calls.push(hidden ? 'hideStatusBar' : 'showStatusBar');
  }
}
