import { type ReactNode, useEffect, useState } from 'react';

import { useAuthService } from '../app_values';
import { log } from '../platform/log';
import { describeError } from '../utils/describe_error';

import { type AuthSnapshot, WAITING_SNAPSHOT } from './auth_snapshot';
import { SignedInUserContext } from './signed_in_user';

export interface AuthWidgetBuilderProps {
  /** Builds the application view for each authentication snapshot. */
  readonly builder: (snapshot: AuthSnapshot) => ReactNode;
}

/**
 * Follows the authentication state and builds the application view again for every event,
 * with the signed-in user handed down above it.
 */
export function AuthWidgetBuilder({ builder }: AuthWidgetBuilderProps) {
  const authService = useAuthService();
  const [snapshot, setSnapshot] = useState<AuthSnapshot>(WAITING_SNAPSHOT);

  useEffect(() => {
    const subscription = authService.onAuthStateChanged.subscribe({
      // A new snapshot per event, also for the same user, so the gate is built again.
      next: (user) => setSnapshot({ connectionState: 'active', user }),
      error: (error: unknown) => log.print(`Error: authentication state: ${describeError(error)}`),
    });
    return () => subscription.unsubscribe();
  }, [authService]);

  // Always the same provider, so the view below keeps its state across sign-in and sign-out.
  return (
    <SignedInUserContext.Provider value={snapshot.user}>{builder(snapshot)}</SignedInUserContext.Provider>
  );
}
