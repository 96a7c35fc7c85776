import { useMemo } from 'react';

import type { PreferenceStore } from '../../platform/preferences';
import { useServices } from '../../platform/services_context';

/** The preference under which the home screen keeps the current season's competition id. */
export const VSL_PREFERENCE_KEY = 'VSL';

/** The sports-data competition id of the top division, the season shown before any is kept. */
export const TOP_DIVISION_COMPETITION_ID = 1209;

/** The competition id kept from an earlier season read, if the store holds a whole number. */
export function storedVsl(preferences: PreferenceStore): number | undefined {
  const text = preferences.getString(VSL_PREFERENCE_KEY);
  // Number("") and Number(" ") are 0: only digits name a competition.
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The season the club and statistics pages show: the one the home screen kept, or the top
 * division's when none is kept yet, so that every page shows the same season. The store is
 * opened at start-up, before any page.
 */
export function seasonToShow(preferences: PreferenceStore): number {
  return storedVsl(preferences) ?? TOP_DIVISION_COMPETITION_ID;
}

/** The season to show, read once when the caller is first drawn. */
export function useSeasonToShow(): number {
  const { preferences } = useServices();
  return useMemo(() => seasonToShow(preferences), [preferences]);
}
