/*
 * Starts the whole app with a controlled authentication stream and seeded documents, then checks
 * which page the gate settles on: splash, sign-in, set-up or home. Each test fires authentication
 * events by hand, lets the resulting work settle, and moves a fake clock to either side of the 3 s
 * wait before the home screen opens. The store's listener count shows which reads are open at a
 * given moment, so a read opened twice or left open is caught as well as a wrong page.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PROFILE_NOT_LOADED_TEXT } from '../pages/authentication/sign_in_banners';
import {
  advance,
  AYU,
  BEN,
  ControlledAuth,
  ONBOARDED,
  profileDocument,
  settle,
  startApp,
  withFakeClock,
} from '../test_support/app/start_app_harness';
import { printedLines } from '../test_support/printed_lines';

jest.mock('../pages/home_screen', () => jest.requireActual('../test_support/app/home_screen_stand_in'));

withFakeClock();

/**
 * Gives 0 instead of throwing when there is no home screen, and tells one from two, which the
 * tests on repeated events depend on.
 */
const homeScreens = () => screen.queryAllByTestId('home-screen').length;

describe('the gate', () => {
  it('shows the splash until the first authentication event, then the sign-in page to nobody', async () => {
    const auth = new ControlledAuth({ user: null, holdEvents: true });
    await startApp({ auth });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('splash-logo').props.style)).toMatchObject({ height: 220 });
    expect(screen.queryByTestId('sign-in-page')).toBeNull();

    // Until this release no authentication event arrives, which is what keeps the splash up above.
    act(() => auth.release());
    await settle();
    expect(screen.getByTestId('sign-in-page')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('creates the profile of a signed-in user who has none, and shows the set-up page', async () => {
    const { services } = await startApp({ user: AYU });

    expect(screen.getByTestId('setup-page')).toBeTruthy();
    // Read back from the store, because the set-up page alone would not show that the profile was
    // written.
    const stored = (await services.store.doc('users/ayu-1').get()).data();
    expect(stored).toMatchObject({
      full_name: 'Ayu Rahman',
      user_id: 'ayu-1',
      app_first_time_user: {
        favorite_page: true,
        following_page: true,
        tnc_page: true,
        create_profile_page: true,
        completed_on_boarding: true,
      },
    });
  });

  it('shows the sign-in page to a signed-in user whose profile document cannot be read, with a banner saying so', async () => {
    // The document exists but holds little more than an address, so this is a failed load, not the
    // missing profile of the test above.
    await startApp({ user: AYU, documents: { 'users/ayu-1': { address: 'Jalan Bunga 1' } } });
    expect(screen.getByTestId('sign-in-page')).toBeTruthy();
    expect(screen.getByText(PROFILE_NOT_LOADED_TEXT)).toBeTruthy();
    expect(printedLines()).toContainEqual(expect.stringMatching(/^Error: profile of ayu-1 not loaded: /));
  });

  // Leaves out completed_on_boarding, so each row has to state it or leave it missing.
  const all = (value: boolean) => ({
    favorite_page: value,
    following_page: value,
    tnc_page: value,
    create_profile_page: value,
  });
  // Despite its name this combination leads to set-up, as the "every flag set" row shows. The rows
  // that spread it clear one step each, and that single false is enough to reach home.
  const ONBOARDED_ONLY = { ...all(true), completed_on_boarding: true };
  // Taken together, the rows say that home needs completed_on_boarding to be true and at least one
  // step to be false; anything else stays on set-up.
  it.each([
    { name: 'no onboarding record', flags: undefined, page: 'setup' },
    { name: 'every flag set', flags: { ...all(true), completed_on_boarding: true }, page: 'setup' },
    {
      name: 'steps cleared but not completed',
      flags: { ...all(false), completed_on_boarding: false },
      page: 'setup',
    },
    { name: 'the completion flag missing', flags: { ...all(true), favorite_page: false }, page: 'setup' },
    {
      name: 'completed, favourite step cleared',
      flags: { ...ONBOARDED_ONLY, favorite_page: false },
      page: 'home',
    },
    {
      name: 'completed, following step cleared',
      flags: { ...ONBOARDED_ONLY, following_page: false },
      page: 'home',
    },
    { name: 'completed, terms step cleared', flags: { ...ONBOARDED_ONLY, tnc_page: false }, page: 'home' },
    {
      name: 'completed, profile step cleared',
      flags: { ...ONBOARDED_ONLY, create_profile_page: false },
      page: 'home',
    },
    {
      name: 'completed, every step cleared',
      flags: { ...all(false), completed_on_boarding: true },
      page: 'home',
    },
  ])('with $name leads to the $page page', async ({ flags, page }) => {
    await startApp({ user: AYU, documents: { 'users/ayu-1': profileDocument('ayu-1', flags) } });
    // Runs out the full wait, so a count of 0 in a set-up row means that no opening was pending,
    // not that it was still to come.
    await advance(3000);

    expect(screen.queryByTestId('setup-page') !== null).toBe(page === 'setup');
    expect(homeScreens()).toBe(page === 'home' ? 1 : 0);
  });

  it('loads the points and the first news of a returning user and opens the home screen once, 3 s later, over the splash', async () => {
    const { services, auth } = await startApp({
      user: AYU,
      documents: {
        'users/ayu-1': profileDocument('ayu-1', ONBOARDED),
        'user-rewards/ayu-1': { total_points: 7 },
      },
    });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // The points, and the home screen's league news read ahead while the splash shows.
    expect(services.store.listenerCount).toBe(2);

    // One millisecond short of the wait, then the last one: this pins the delay at exactly 3000
    // ms.
    await advance(2999);
    expect(homeScreens()).toBe(0);
    await advance(1);
    expect(homeScreens()).toBe(1);

    act(() => auth.repeat());
    await settle();
    // Long enough for a second opening to show, had the repeated event started another wait.
    await advance(3000);
    expect(homeScreens()).toBe(1);
    // Neither read is opened again for the repeated event.
    expect(services.store.listenerCount).toBe(2);
    // The gate stays below the home screen, showing the splash.
    expect(screen.getByTestId('splash-screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('does not stack a second home screen for an event during the wait', async () => {
    const { auth } = await startApp({
      user: AYU,
      documents: { 'users/ayu-1': profileDocument('ayu-1', ONBOARDED) },
    });
    await advance(1000);
    act(() => auth.repeat());
    await settle();
    // 1000 + 2000 reaches 3 s from the first event, so the repeat must not restart the wait, which
    // would then end at 4 s. The further 3000 below would reveal a second timer.
    await advance(2000);
    expect(homeScreens()).toBe(1);
    await advance(3000);
    expect(homeScreens()).toBe(1);
  });

  it('cancels the pending opening when the user signs out during the wait', async () => {
    const { auth, services } = await startApp({
      user: AYU,
      documents: { 'users/ayu-1': profileDocument('ayu-1', ONBOARDED) },
    });
    await advance(1000);
    await act(() => auth.signOut());
    await settle();
    // The points stay followed; the news read opened for the home screen stops with the
    // opening, not a minute later.
    expect(services.store.listenerCount).toBe(1);
    // Goes well past the 3 s mark, when the cancelled opening would have happened.
    await advance(5000);

    expect(homeScreens()).toBe(0);
    expect(screen.getByTestId('sign-in-page')).toBeTruthy();
  });

  it('opens the home screen for a user who signs in instead of the one who was waiting', async () => {
    const { auth } = await startApp({
      user: AYU,
      documents: {
        'users/ayu-1': profileDocument('ayu-1', ONBOARDED),
        'users/ben-2': profileDocument('ben-2', ONBOARDED),
      },
    });
    await advance(1000);
    auth.nextSignIn(BEN);
    await act(() => auth.signIn('google'));
    await settle();

    // Ayu's wait would have ended 2000 ms into this step. Still seeing 0 at 2999 shows that it was
    // dropped and that Ben gets a full 3 s of his own.
    await advance(2999);
    expect(homeScreens()).toBe(0);
    await advance(1);
    expect(homeScreens()).toBe(1);
  });

  it('returns to the sign-in page on sign-out, with no page of the signed-in user left', async () => {
    const { auth } = await startApp({
      user: AYU,
      documents: { 'users/ayu-1': profileDocument('ayu-1', ONBOARDED) },
    });
    await advance(3000);
    expect(homeScreens()).toBe(1);

    await act(() => auth.signOut());
    await settle();
    expect(screen.getByTestId('sign-in-page')).toBeTruthy();
    // Hidden elements are included because a page left underneath the sign-in page could escape an
    // ordinary query.
    expect(screen.queryAllByTestId('home-screen', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryAllByTestId('splash-screen', { includeHiddenElements: true })).toHaveLength(0);
  });
});
