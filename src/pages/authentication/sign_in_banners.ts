import { showTransientBanner } from '../../components/transient_banner';
import { SignInCancelled, SignInUnavailable } from '../../platform/auth';

export const SIGN_IN_FAILED_TEXT = 'Sign-in did not work. Please try again.';
export const PROFILE_NOT_LOADED_TEXT = 'Your profile could not be loaded. Please sign in again.';

/** Tells the fan a sign-in failed; a sign-in they closed themselves needs no word. */
export function showSignInFailure(error: unknown): void {
  if (error instanceof SignInCancelled) return;
  const message = error instanceof SignInUnavailable ? error.message : SIGN_IN_FAILED_TEXT;
  showTransientBanner(message, { title: 'Error' });
}

/** Tells the fan why the gate shows the sign-in page although they are signed in. */
export function showProfileNotLoaded(): void {
  showTransientBanner(PROFILE_NOT_LOADED_TEXT, { title: 'Error' });
}
