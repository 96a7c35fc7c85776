/** How long the splash stays before the home screen opens on top of the gate. */
const HOME_OPENING_DELAY_MS = 3000;

/**
 * The home screen's opening for one signed-in user: scheduled once per user, and forgotten
 * (with a pending opening cancelled) when the user changes or signs out.
 */
export class HomeOpening {
  private uid: string | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Schedules `open` for the user unless it was already scheduled for them; true when scheduled now. */
  scheduleFor(uid: string, open: () => void): boolean {
    if (this.uid === uid) return false;
    this.cancel();
    this.uid = uid;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      open();
    }, HOME_OPENING_DELAY_MS);
    return true;
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.uid = null;
  }
}
