// Test support: the PROFILE tab (as the "Home" page) and the pages it leads to, on one stack,
// signed in as the test fan with the environment file read, on an embedded store that refuses
// queries without their composite index, as the cloud does.
import Toast from 'react-native-toast-message';

import type { RootStackParamList } from '../../app/routes';
import { TransientBannerHost } from '../../components/transient_banner';
import { ProfilePage } from '../../pages/profile/profile_page';
import { profileRouteScreens } from '../../pages/profile/profile_route_screens';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { settle } from '../fake_clock';
import { renderSignedIn, RootStack, type SignedInStackOptions } from '../render_with_app';
import { storeWith } from '../store/store_harness';

import { FAN, profileSeed } from './profile_test_data';

export type ProfileRoute =
  | 'Home'
  | 'EditProfile'
  | 'ActivityLog'
  | 'CollectPoints'
  | 'ProfileFavouriteClub'
  | 'ProfileFollowingClub'
  | 'Notifications'
  | 'Helpdesk';

const ENV_TEXT = [
  'BASE_URL=https://vorta.example/invite',
  'PREFIX_URL=https://vorta.example/l',
  'PACKAGE_NAME=com.vorta.league',
  'BUNDLE_ID=com.vorta.ios',
  'APP_STORE_ID=123',
].join('\n');

export interface ProfilePagesOptions extends Omit<
  SignedInStackOptions<RootStackParamList>,
  'Stack' | 'screens' | 'seed' | 'store' | 'initialState' | 'initialRouteName'
> {
  readonly seed?: SeedDocuments;
  /** The pages on the stack at the start, bottom first; the PROFILE tab alone by default. */
  readonly open?: readonly ProfileRoute[];
}

export async function renderProfilePages({ seed, open = ['Home'], ...options }: ProfilePagesOptions = {}) {
  const rendered = await renderSignedIn({
    user: FAN,
    envText: ENV_TEXT,
    ...options,
    store: storeWith(seed ?? profileSeed()),
    initialState: { routes: open.map((name) => ({ name })) },
    screens: (
      <>
        <RootStack.Screen name="Home" component={ProfilePage} />
        {profileRouteScreens(RootStack)}
      </>
    ),
    overlay: <TransientBannerHost />,
  });
  await settle();
  return { ...rendered, hideBanners: () => Toast.hide() };
}
