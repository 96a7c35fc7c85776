import { useEffect } from 'react';

import { releaseLaunchScreen } from '.';

/** Lets the launch screen go once the calling screen has drawn. */
export function useLaunchScreenRelease(): void {
  useEffect(() => releaseLaunchScreen(), []);
}
