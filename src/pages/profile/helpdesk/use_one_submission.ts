import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../../platform/log';
import { failureKind } from '../../../utils/describe_error';

export interface OneSubmission {
  /** Whether a submission runs now. */
  readonly running: boolean;
  /** Starts `submit` unless one already runs: a double tap submits once. */
  readonly start: () => void;
}

/**
 * Runs a form's submission one at a time; `onDone` hears its result while the page is still
 * open, and a failure that escaped the submission counts as no result.
 */
export function useOneSubmission<T>(
  submit: () => Promise<T>,
  onDone: (result: T | undefined) => void,
): OneSubmission {
  const running = useRef(false);
  const mounted = useRef(true);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setShown(true);
    void submit()
      .catch((error: unknown) => {
        log.print(`Error: submission: ${failureKind(error)}`);
        return undefined;
      })
      .then((result) => {
        running.current = false;
        if (!mounted.current) return;
        setShown(false);
        onDone(result);
      });
  }, [submit, onDone]);
  return { running: shown, start };
}
