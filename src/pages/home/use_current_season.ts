import { useEffect, useState } from 'react';

import { log } from '../../platform/log';
import { useServices } from '../../platform/services_context';
import { type CurrentSeason, useCurrentSeasonRead } from '../../repository/season/current_season';
import { storedVsl, VSL_PREFERENCE_KEY } from '../../repository/season/season_preference';
import { retryDelayMillis } from '../../utils/retry_with_backoff';

const logError = (what: string) => (error: unknown) => log.print(`Error: ${what}: ${String(error)}`);

/**
 * Reads the current season once the home screen is up and keeps its competition id under the
 * "VSL" preference. True once the screen may show its tabs: a season document has been read,
 * or the preferences already hold an id from an earlier read. A failed read, or no document
 * yet, is tried again after a growing pause until it succeeds or the screen goes away.
 */
export function useCurrentSeason(): boolean {
  const { preferences } = useServices();
  const readSeason = useCurrentSeasonRead();
  const [read, setRead] = useState(false);
  const [stored, setStored] = useState(false);

  useEffect(() => {
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const opened = preferences.open().catch(logError('preferences not opened'));
    void opened.then(() => {
      if (active && storedVsl(preferences) !== undefined) setStored(true);
    });

    const keepVsl = (season: CurrentSeason) => {
      if ('unreadable' in season) {
        // The tabs work without it; only the club statistics lose their season filter.
        logError('current season without a competition id')(season.unreadable);
        return;
      }
      void opened
        .then(() => preferences.setString(VSL_PREFERENCE_KEY, String(season.vsl)))
        .catch(logError('competition id not kept'));
    };

    const attempt = (failures: number) => {
      const tryAgain = (error: unknown) => {
        if (!active) return;
        logError('current season not read')(error);
        retry = setTimeout(() => attempt(failures + 1), retryDelayMillis(failures + 1));
      };
      readSeason().then((season) => {
        if (!active) return;
        if (season === undefined) return tryAgain('no document yet');
        setRead(true);
        keepVsl(season);
      }, tryAgain);
    };
    attempt(0);

    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [readSeason, preferences]);

  return read || stored;
}
