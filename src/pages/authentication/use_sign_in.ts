import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { gateOnly } from '../../app/gate_route';
import type { RootNavigation } from '../../app/routes';
import { useSignedInUser } from '../../app/signed_in_user';
import { useAuthService } from '../../app_values';
import type { AuthUser, SignInProvider } from '../../platform/auth';
import { log } from '../../platform/log';
import type { AuthService } from '../../services/auth_service';
import { describeError } from '../../utils/describe_error';

import { showSignInFailure } from './sign_in_banners';

const SIGN_INS: Readonly<Record<SignInProvider, (service: AuthService) => Promise<AuthUser | null>>> = {
  google: (service) => service.signInWithGoogle(),
  facebook: (service) => service.signInWithFacebook(),
  apple: (service) => service.signInWithApple(['email', 'fullName']),
};

// Facebook's own login sheet covers the page, so it runs without the busy layer.
const WITH_OVERLAY: ReadonlySet<SignInProvider> = new Set(['google', 'apple']);

/**
 * The sign-in actions of the sign-in page and its busy flag. A failure is printed, told to the
 * fan in a banner, and the page becomes usable again; after a success the busy layer stays
 * until the gate moves on.
 */
export function useSignIn(): { busy: boolean; signIn: (provider: SignInProvider) => Promise<void> } {
  const authService = useAuthService();
  const navigation = useNavigation<RootNavigation>();
  const onGate = useRoute().name === 'Gate';
  const signedInUid = useSignedInUser()?.uid ?? null;
  const [busy, setBusy] = useState(false);

  const signIn = useCallback(
    async (provider: SignInProvider) => {
      const overlay = WITH_OVERLAY.has(provider);
      if (overlay) setBusy(true);
      try {
        const user = await SIGN_INS[provider](authService);
        log.print(`signed in with ${provider} ${user?.uid ?? 'nobody'}`);
        if (user === null) {
          setBusy(false);
          return;
        }
        // No authentication event follows when the same user signs in again, and a sign-in page
        // opened on top of the gate is not the gate's own: in both cases the gate starts afresh.
        if (!onGate || user.uid === signedInUid) navigation.reset(gateOnly());
      } catch (error) {
        log.print(describeError(error));
        showSignInFailure(error);
        if (overlay) setBusy(false);
      }
    },
    [authService, navigation, onGate, signedInUid],
  );

  return { busy, signIn };
}
