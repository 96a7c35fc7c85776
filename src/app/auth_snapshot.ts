import type { AuthUser } from '../platform/auth';

/** Waiting until the authentication state has been told once, active afterwards. */
export type ConnectionState = 'waiting' | 'active';

/** One state of the authentication stream as the views see it. */
export interface AuthSnapshot {
  readonly connectionState: ConnectionState;
  readonly user: AuthUser | null;
}

export const WAITING_SNAPSHOT: AuthSnapshot = { connectionState: 'waiting', user: null };
