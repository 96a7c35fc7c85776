// Test fixture: the HOME tab's news page and the pages it opens, in a small stack of the real
// routes, on embedded services over an index-checking store, signed in as one fan whose profile
// the authentication service has cached. Tests run on jest's fake timers.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { EmbeddedAds } from '../../platform/ads/embedded';
import type { AuthUser } from '../../platform/auth';
import type { EmbeddedServices } from '../../platform/embedded_services';
import type { SeedDocuments, SeedFields, SeedValue } from '../../platform/firestore/seed';
import { storeWith } from '../../repository/live_store_fixture';
import type { FirebaseAuthService } from '../../services/firebase_auth_service';
import { settle } from '../../test_support/fake_clock';
import { cachedAuthService, renderPageStack, signedInServices } from '../../test_support/render_with_app';
import { leagueRouteScreens } from '../fixture/league_route_screens';

import { HomeScreenDropdownPage } from './home_screen_dropdown_page';
import { newsRouteScreens } from './news_route_screens';

export { advance, settle } from '../../test_support/fake_clock';

export const FAN: AuthUser = { uid: 'fan-3', displayName: 'Tess Corran', photoURL: null, email: null };

export const HARBOUR_CLUB = {
  id: 'harbour',
  gs_team_id: '101',
  league_category: 'VSL',
  short_name: 'Harbour',
  display_short_name: 'HAR',
  official_name: 'Harbour Rovers',
};

/** The fan's stored profile, with the favourite club given (the top division's Harbour by default). */
export function fanProfile(favoriteClub: SeedValue = HARBOUR_CLUB): SeedFields {
  return {
    address: { city: 'Port Avel', country: 'Veldora', state: '', street: '', postcode: '', unit_no: '' },
    full_name: 'Tess Corran',
    user_id: FAN.uid,
    avatar_url: '',
    favorite_club: favoriteClub,
  };
}

export type StartPage =
  | { readonly name: 'Home' }
  | { readonly name: 'MoreNews'; readonly code: string }
  | { readonly name: 'MoreFavClubNews' };

export interface NewsOptions {
  /** Documents besides the fan's profile, which `profile` gives. */
  readonly seed?: SeedDocuments;
  readonly profile?: SeedFields;
  readonly start?: StartPage;
  readonly ads?: EmbeddedAds;
}

export interface RenderedNews {
  readonly services: EmbeddedServices;
  readonly authService: FirebaseAuthService;
  /** The names of the pages on the stack, bottom first. */
  stack(): string[];
  /** The parameters of the page on top. */
  topParams(): unknown;
  /** The names of the analytics events logged so far, in order. */
  events(): string[];
  /** Closes the page on top. */
  goBack(): void;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The HOME tab as the home screen shows it: the favourite club's league and "Liga Veldora". */
function HomeTabStandIn() {
  return <HomeScreenDropdownPage leagueCategory="VSL" selection="Liga Veldora" />;
}

function startRoute(start: StartPage) {
  if (start.name === 'MoreNews') return { name: start.name, params: { code: start.code } };
  if (start.name === 'MoreFavClubNews') return { name: start.name, params: { code: 'VSL' } };
  return { name: start.name };
}

export async function renderNews({
  seed = {},
  profile = fanProfile(),
  start = { name: 'Home' },
  ads = new EmbeddedAds(),
}: NewsOptions = {}): Promise<RenderedNews> {
  const store = storeWith({ ...seed, [`users/${FAN.uid}`]: profile });
  const services = signedInServices(FAN, { store, ads });
  const authService = await cachedAuthService(services, FAN);
  const { navigation, stack } = await renderPageStack({
    services,
    authService,
    Stack,
    initialState: { routes: [startRoute(start)] },
    screens: (
      <>
        <Stack.Screen name="Home" component={HomeTabStandIn} />
        {newsRouteScreens(Stack)}
        {leagueRouteScreens(Stack)}
      </>
    ),
  });
  await settle();
  return {
    services,
    authService,
    stack,
    topParams: () => navigation.getCurrentRoute()?.params,
    events: () => services.analytics.events.map((event) => event.name),
    goBack: () => navigation.goBack(),
  };
}
