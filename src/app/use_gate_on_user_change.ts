import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { gateOnly, isGateOnly } from './gate_route';
import type { RootStackParamList } from './routes';
import { useSignedInUser } from './signed_in_user';

/**
 * When the signed-in user changes or signs out, every page opened for the previous user is
 * dropped and the stack starts again from the gate.
 */
export function useGateOnUserChange(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  const uid = useSignedInUser()?.uid ?? null;
  const previous = useRef(uid);

  useEffect(() => {
    if (previous.current === uid) return;
    previous.current = uid;
    if (navigation.isReady() && !isGateOnly(navigation.getRootState())) navigation.reset(gateOnly());
  }, [navigation, uid]);
}
