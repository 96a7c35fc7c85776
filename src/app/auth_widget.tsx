import { useAuthService } from '../app_values';
import { SignInPage } from '../pages/authentication/sign_in_page';
import { SetupPage } from '../pages/setup_page';
import { AnimatedSplashScreen } from '../pages/splash/animated_splash_screen';
import { useLaunchScreenRelease } from '../platform/launch_screen/use_launch_screen_release';

import type { AuthSnapshot } from './auth_snapshot';
import { gatePage } from './gate_page';
import { useSignedInPagesAhead } from './signed_in_page';
import { useHomeOpening } from './use_home_opening';
import { useProfileLoad } from './use_profile_load';

/**
 * The gate, the bottom page of the app: loads the signed-in user's profile, then shows the
 * sign-in page, the set-up page, or the splash with the home screen opened over it.
 */
export function AuthWidget({ userSnapshot }: { userSnapshot: AuthSnapshot }) {
  const authService = useAuthService();
  const load = useProfileLoad(userSnapshot);
  const page = gatePage(userSnapshot, load, authService.currentUserProfile);
  useHomeOpening(userSnapshot.user?.uid ?? null, page === 'home');
  // What comes after set-up or the splash arrives while the fan is on them.
  useSignedInPagesAhead(page === 'setup' || page === 'home');
  // The gate's first page, whichever it is, takes over from the launch screen.
  useLaunchScreenRelease();

  if (page === 'signIn') return <SignInPage />;
  if (page === 'setup') return <SetupPage />;
  return <AnimatedSplashScreen />;
}
