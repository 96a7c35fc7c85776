import { useEffect, useRef } from 'react';

import { useServices } from '../../platform/services_context';

import { TakeoverInterstitial } from './takeover_interstitial';

/**
 * Runs a takeover interstitial for the calling page: loading starts when the page opens, a
 * loaded one is shown after the page's next build, and everything is released when it closes.
 */
export function useTakeoverInterstitial(adUnitId: string): void {
  const { ads } = useServices();
  const cycle = useRef<TakeoverInterstitial | null>(null);

  useEffect(() => {
    const current = new TakeoverInterstitial(ads, adUnitId);
    cycle.current = current;
    current.load();
    return () => {
      current.close();
      cycle.current = null;
    };
  }, [ads, adUnitId]);

  // No dependency list: this runs after every build of the page.
  useEffect(() => {
    cycle.current?.showIfReady();
  });
}
