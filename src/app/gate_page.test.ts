/*
 * Runs the gate's choice of page through a table of cases. Each row pairs an authentication
 * snapshot with a profile load and a cached profile, and names the page expected. The function
 * under test only reads its arguments, so nothing is rendered and no service is set up. The small
 * builders make the two profiles that matter most: one whose flags send the user home and one
 * without an onboarding record.
 */
import { Address } from '../model/user_profile/address';
import { AppFirstTimeUser } from '../model/user_profile/app_first_time_user';
import { UserProfile } from '../model/user_profile/user_profile';

import type { AuthSnapshot } from './auth_snapshot';
import { gatePage, type ProfileLoad } from './gate_page';

const user = { uid: 'ayu-1', displayName: null, photoURL: null, email: null };
const active: AuthSnapshot = { connectionState: 'active', user };

/**
 * The flags are a required argument even when undefined, so a row has to say outright that its
 * profile has no onboarding record.
 */
function profile(flags: AppFirstTimeUser | undefined): UserProfile {
  const made = new UserProfile({
    address: Address.empty(),
    followedClubs: [],
    referredBy: '',
    userId: 'ayu-1',
  });
  made.appFirstTimeUser = flags;
  return made;
}

/**
 * A single lowered flag is enough to count as onboarded: `favoritePage` is false, so the chain of
 * five flags in `gatePage` gives false and the page is "home". With `completedOnBoarding` alone
 * true and nothing lowered, the same profile would give "setup".
 */
const onboarded = () =>
  new AppFirstTimeUser({
    favoritePage: false,
    followingPage: true,
    tncPage: true,
    createProfilePage: true,
    completedOnBoarding: true,
  });

/**
 * Null stands for a load that finished without finding a profile, which leads to sign-in, unlike a
 * load still running, which keeps the splash.
 */
const loaded = (value: UserProfile | null): ProfileLoad => ({ status: 'loaded', profile: value });

describe('gatePage', () => {
  // Several rows hold values that would lead elsewhere if the checks ran in another order. Nobody
  // signed in is paired with an onboarded profile, and a failed load with an onboarded cached one;
  // both must still give "signIn".
  it.each<{
    name: string;
    snapshot: AuthSnapshot;
    load: ProfileLoad;
    cached: UserProfile | null;
    page: string;
  }>([
    {
      name: 'before the first event',
      snapshot: { connectionState: 'waiting', user: null },
      load: loaded(null),
      cached: null,
      page: 'splash',
    },
    {
      name: 'while the profile loads',
      snapshot: active,
      load: { status: 'loading' },
      cached: null,
      page: 'splash',
    },
    {
      name: 'with nobody signed in',
      snapshot: { connectionState: 'active', user: null },
      load: loaded(profile(onboarded())),
      cached: null,
      page: 'signIn',
    },
    {
      name: 'with nobody signed in, before the load settles',
      snapshot: { connectionState: 'active', user: null },
      load: { status: 'loading' },
      cached: null,
      page: 'signIn',
    },
    {
      name: 'when the load failed',
      snapshot: active,
      load: { status: 'failed' },
      cached: profile(onboarded()),
      page: 'signIn',
    },
    {
      name: 'when the load gave no profile',
      snapshot: active,
      load: loaded(null),
      cached: null,
      page: 'signIn',
    },
    {
      name: 'with no onboarding record',
      snapshot: active,
      load: loaded(profile(undefined)),
      cached: profile(undefined),
      page: 'setup',
    },
    {
      name: 'with all five flags set',
      snapshot: active,
      load: loaded(profile(AppFirstTimeUser.allSet())),
      cached: profile(AppFirstTimeUser.allSet()),
      page: 'setup',
    },
    {
      name: 'once a step was cleared after onboarding',
      snapshot: active,
      load: loaded(profile(onboarded())),
      cached: profile(onboarded()),
      page: 'home',
    },
    // The cached copy is the latest one: an onboarding step may have changed it since the load.
    {
      name: 'by the cached profile over the loaded one',
      snapshot: active,
      load: loaded(profile(AppFirstTimeUser.allSet())),
      cached: profile(onboarded()),
      page: 'home',
    },
    {
      name: 'by the loaded profile when the cache was emptied',
      snapshot: active,
      load: loaded(profile(onboarded())),
      cached: null,
      page: 'home',
    },
  ])('shows the $page page $name', ({ snapshot, load, cached, page }) => {
    expect(gatePage(snapshot, load, cached)).toBe(page);
  });
});
