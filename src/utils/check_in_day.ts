// The daily check-in counts by the fan's own calendar: one per local day, the day turning at
// local midnight whatever the hour of the last check-in.

/** Where the device keeps the instant of its last check-in, in milliseconds since the epoch. */
export const LAST_CHECK_IN_KEY = 'lastCheckInTimestamp';

/** Whether `time` falls on the same local calendar day as `now`. */
export function isSameLocalDay(time: Date, now: Date): boolean {
  return (
    time.getFullYear() === now.getFullYear() &&
    time.getMonth() === now.getMonth() &&
    time.getDate() === now.getDate()
  );
}

/** The stored last check-in; a missing or unreadable value is the first instant of 1970. */
export function lastCheckInFrom(stored: string | null): Date {
  const millis = stored !== null && /^\d+$/.test(stored) ? Number(stored) : 0;
  return new Date(Number.isSafeInteger(millis) ? millis : 0);
}

/** What the device stores for a check-in made at `time`. */
export function storedCheckIn(time: Date): string {
  return String(Math.trunc(time.getTime()));
}

/** Whether a fan whose last check-in is stored as `stored` may check in at `now`. */
export function mayCheckIn(stored: string | null, now: Date): boolean {
  return !isSameLocalDay(lastCheckInFrom(stored), now);
}
