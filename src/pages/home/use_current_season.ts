import { useEffect, useState } from 'react';

import type { DocumentSnapshot } from '../../platform/firestore';
import { useServices } from '../../platform/services_context';

import {
  CURRENT_SEASON_PATH,
  readSeasonVsl,
  retryDelayMillis,
  storedVsl,
  VSL_PREFERENCE_KEY,
} from './current_season';

const logError = (what: string) => (error: unknown) => console.log(`Error: ${what}: ${String(error)}`);

/**
 * Reads the current season once the home screen is up and keeps its competition id under the
 * "VSL" preference. True once the screen may show its tabs: a season document has been read,
 * or the preferences already hold an id from an earlier read. A failed read, or no document
 * yet, is tried again after a growing pause until it succeeds or the screen goes away.
 */
export function useCurrentSeason(): boolean {
  const { store, preferences } = useServices();
  const [read, setRead] = useState(false);
  const [stored, setStored] = useState(false);

  useEffect(() => {
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const opened = preferences.open().catch(logError('preferences not opened'));
    void opened.then(() => {
      if (active && storedVsl(preferences) !== undefined) setStored(true);
    });

    const keepVsl = (snapshot: DocumentSnapshot) => {
      let vsl: number;
      try {
        vsl = readSeasonVsl(snapshot);
      } catch (error) {
        // The tabs work without it; only the club statistics lose their season filter.
        logError('current season without a competition id')(error);
        return;
      }
      void opened
        .then(() => preferences.setString(VSL_PREFERENCE_KEY, String(vsl)))
        .catch(logError('competition id not kept'));
    };

    const attempt = (failures: number) => {
      const tryAgain = (error: unknown) => {
        if (!active) return;
        logError('current season not read')(error);
        retry = setTimeout(() => attempt(failures + 1), retryDelayMillis(failures + 1));
      };
      store
        .doc(CURRENT_SEASON_PATH)
        .get()
        .then((snapshot) => {
          if (!active) return;
          if (!snapshot.exists) return tryAgain('no document yet');
          setRead(true);
          keepVsl(snapshot);
        }, tryAgain);
    };
    attempt(0);

    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [store, preferences]);

  return read || stored;
}
