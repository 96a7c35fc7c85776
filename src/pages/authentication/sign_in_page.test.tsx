/*
 * Drives the sign-in page inside the started app: tests press its buttons, then read the screen,
 * the printed lines and what the auth object recorded. An outcome such as a failure, a cancel or a
 * given user is queued on the auth object before the press that uses it. The sign-in is
 * asynchronous, so its results are read only after settling.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DEMO_FAN } from '../../platform/auth/embedded';
import {
  AYU,
  ControlledAuth,
  settle,
  startApp,
  withFakeClock,
} from '../../test_support/app/start_app_harness';
import { printedLines } from '../../test_support/printed_lines';

import { SIGN_IN_FAILED_TEXT } from './sign_in_banners';

jest.mock('../home_screen', () => jest.requireActual('../../test_support/app/home_screen_stand_in'));

withFakeClock();

// This also puts Platform.OS back after the Android test replaces it; otherwise the value would
// leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('SignInPage', () => {
  it.each([
    { button: 'Sign In with Google', provider: 'google', overlay: true },
    { button: 'Sign In with Apple', provider: 'apple', overlay: true },
    { button: 'Sign In with Facebook', provider: 'facebook', overlay: false },
  ])(
    'prints a failed $provider sign-in, tells the fan in a banner and stays usable',
    async ({ button, provider, overlay }) => {
      const { auth } = await startApp();
      auth.failNext(new Error('network down'));

      fireEvent.press(screen.getByText(button));
      // Read before settling: useSignIn raises the flag synchronously on the press and its failure
      // path lowers it again, so a later check would find no overlay for Google or Apple either.
      expect(screen.queryByTestId('busy-overlay') !== null).toBe(overlay);
      await settle();

      expect(auth.signIns).toEqual([provider]);
      expect(printedLines()).toContain('Error: network down');
      expect(screen.getByText(SIGN_IN_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
      expect(screen.getByTestId('sign-in-page')).toBeTruthy();

      // A second try goes through: the new fan has no profile yet, so the set-up page follows.
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(screen.getByTestId('setup-page')).toBeTruthy();
    },
  );

  it('clears the busy layer when the user closes the account chooser', async () => {
    const { auth } = await startApp();
    auth.cancelNextSignIn();
    fireEvent.press(screen.getByText('Sign In with Google'));
    await settle();

    // A cancel runs through the same catch branch as a failure, so it is printed too, but
    // showSignInFailure returns before it reaches the banner.
    expect(printedLines()).toContain('SignInCancelled: Sign-in cancelled');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.queryByTestId('transient-banner')).toBeNull();
  });

  it('prints the uid of the signed-in user and never the account itself', async () => {
    await startApp();
    fireEvent.press(screen.getByText('Sign In with Google'));
    await settle();

    expect(printedLines()).toContain('signed in with google demo-fan');
    for (const line of printedLines()) {
      expect(line).not.toContain(DEMO_FAN.email ?? '');
      expect(line).not.toContain(DEMO_FAN.displayName ?? '');
    }
  });

  it('shows the Apple button on iOS, even where Apple sign-in is unavailable', async () => {
    const auth = new ControlledAuth({ platform: 'android' });
    await startApp({ auth });
    expect(Platform.OS).toBe('ios');
    expect(screen.getByText('Sign In with Apple')).toBeTruthy();
  });

  it('has no Apple button on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await startApp();
    // Finding the Google button first proves the page is drawn, so the missing Apple button is not
    // just an empty screen.
    expect(screen.getByText('Sign In with Google')).toBeTruthy();
    expect(screen.queryByText('Sign In with Apple')).toBeNull();
  });

  it('leads back to the gate when the signed-in user signs in again from a page opened over it', async () => {
    const { auth } = await startApp({ user: AYU });
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.getByTestId('sign-in-page')).toBeTruthy();

    auth.nextSignIn(AYU);
    fireEvent.press(screen.getByText('Sign In with Google'));
    await settle();

    // Hidden elements are counted as well, so a sign-in page merely covered by another would fail
    // here: the navigation reset has to remove it from the stack.
    expect(screen.queryAllByTestId('sign-in-page', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByTestId('setup-page')).toBeTruthy();
  });
});
