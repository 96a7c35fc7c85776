import type { PreferenceStore } from '../../platform/preferences';

/** The preference under which the season's competition id is kept for the club statistics. */
export const VSL_PREFERENCE_KEY = 'VSL';

/** The competition id kept from an earlier season read, if the store holds a whole number. */
export function storedVsl(preferences: PreferenceStore): number | undefined {
  const text = preferences.getString(VSL_PREFERENCE_KEY);
  const value = text === null ? NaN : Number(text);
  return Number.isInteger(value) ? value : undefined;
}

/** Waits before the next try after `failures` failed reads in a row: 1 s, 2 s, 4 s, up to a minute. */
export function retryDelayMillis(failures: number): number {
  return Math.min(60_000, 1000 * 2 ** Math.max(0, failures - 1));
}
