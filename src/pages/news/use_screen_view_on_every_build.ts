import { useEffect } from 'react';

import { useScreenViewLog } from '../fixture/screen_view';

/** Logs the page's screen view after each of its builds, as the competition home pages do. */
export function useScreenViewOnEveryBuild(screenName: string): void {
  const logScreenView = useScreenViewLog();
  // No dependency list: every build of the page counts as a view.
  useEffect(() => {
    logScreenView(screenName);
  });
}
