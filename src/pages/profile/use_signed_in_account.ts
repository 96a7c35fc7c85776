import { useAuthService } from '../../app_values';
import type { AuthUser } from '../../platform/auth';

/** The signed-in account as the authentication service knows it now; null when nobody is. */
export function useSignedInAccount(): AuthUser | null {
  const authService = useAuthService();
  try {
    return authService.currentUser();
  } catch {
    return null;
  }
}
