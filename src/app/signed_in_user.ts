import { createContext, useContext } from 'react';

import type { AuthUser } from '../platform/auth';

/** The signed-in user of the latest authentication event, or null. */
export const SignedInUserContext = createContext<AuthUser | null>(null);

export function useSignedInUser(): AuthUser | null {
  return useContext(SignedInUserContext);
}
