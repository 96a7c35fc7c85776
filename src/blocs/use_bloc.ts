import { useCallback, useSyncExternalStore } from 'react';

import type { StateSource } from './bloc';

/** The holder's current state; the component renders again on each published state. */
export function useBloc<S>(bloc: StateSource<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const currentState = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, currentState);
}
