import { useCallback, useEffect, useRef, useState } from 'react';

import { showTransientBanner } from '../../components/transient_banner';
import { log } from '../../platform/log';
import { useServices } from '../../platform/services_context';
import { rewardUserOnCheckIn } from '../../services/check_in';
import { LAST_CHECK_IN_KEY, mayCheckIn, storedCheckIn } from '../../utils/check_in_day';
import { describeError } from '../../utils/describe_error';

export const CHECK_IN_FAILED = 'Check-in failed. Please try again.';

export interface CheckIn {
  /** False until the stored check-in has been read; a tap before then does nothing. */
  readonly ready: boolean;
  /** Whether today's check-in is still to be made. */
  readonly possible: boolean;
  readonly checkIn: () => void;
}

/**
 * The daily check-in of the profile page. The day is stored only once the back end has granted
 * it, so a failed call leaves the check-in possible and says so; one call runs at a time.
 */
export function useCheckIn(): CheckIn {
  const { preferences, functions } = useServices();
  const [state, setState] = useState<{ ready: boolean; possible: boolean }>({ ready: false, possible: true });
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    preferences
      .open()
      .then(() => {
        if (mounted.current) {
          setState({
            ready: true,
            possible: mayCheckIn(preferences.getString(LAST_CHECK_IN_KEY), new Date()),
          });
        }
      })
      .catch((error: unknown) => log.print(`Error: check-in day: ${describeError(error)}`));
    return () => {
      mounted.current = false;
    };
  }, [preferences]);

  const checkIn = useCallback(() => {
    if (!state.ready || running.current) return;
    if (!state.possible) {
      log.print('already check in');
      return;
    }
    running.current = true;
    rewardUserOnCheckIn(functions)
      .then(async () => {
        await preferences.setString(LAST_CHECK_IN_KEY, storedCheckIn(new Date()));
        if (mounted.current) setState({ ready: true, possible: false });
      })
      .catch((error: unknown) => {
        log.print(`Error: check-in: ${describeError(error)}`);
        if (mounted.current) showTransientBanner(CHECK_IN_FAILED);
      })
      .finally(() => {
        running.current = false;
      });
  }, [functions, preferences, state]);

  return { ...state, checkIn };
}
