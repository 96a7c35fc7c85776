import { useEffect } from 'react';

import type { Club } from '../../model/club/club';
import { useScreenViewLog } from '../fixture/screen_view';

/**
 * Logs a club-profile tab's screen view with the club's team id and official name when the tab
 * is shown, and again whenever `shownAgain` changes: on a tab tap, and for the Stats tab when its
 * counters arrive. A caller whose tab is not `shown` logs nothing.
 */
export function useClubTabScreenView(
  screenName: string,
  club: Club,
  shownAgain: unknown,
  shown = true,
): void {
  const logScreenView = useScreenViewLog();
  const clubId = club.gsTeamId ?? '';
  const clubName = club.officialName ?? '';
  useEffect(() => {
    if (shown) logScreenView(screenName, { club_id: clubId, club_name: clubName });
  }, [logScreenView, screenName, clubId, clubName, shownAgain, shown]);
}
