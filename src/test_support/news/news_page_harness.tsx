// Test support: the HOME tab's news page and the pages it opens, in a small stack of the real
// routes, on embedded services over an index-checking store, signed in as one fan whose profile
// the authentication service has cached. Tests run on jest's fake timers.
import { leagueRouteScreens } from '../../pages/fixture/league_route_screens';
import { HomeScreenDropdownPage } from '../../pages/news/home_screen_dropdown_page';
import { newsRouteScreens } from '../../pages/news/news_route_screens';
import { EmbeddedAds } from '../../platform/ads/embedded';
import type { AuthUser } from '../../platform/auth';
import type { EmbeddedServices } from '../../platform/embedded_services';
import type { SeedDocuments, SeedFields, SeedValue } from '../../platform/firestore/seed';
import type { FirebaseAuthService } from '../../services/firebase_auth_service';
import { HARBOUR_CLUB, storedProfileOf } from '../profile_test_data';
import { renderSignedIn, RootStack, settle } from '../render_with_app';
import { storeWith } from '../store/store_harness';

export { advance, settle } from '../render_with_app';

export const FAN: AuthUser = { uid: 'fan-3', displayName: 'Tess Corran', photoURL: null, email: null };

export { HARBOUR_CLUB };

/** The fan's stored profile, with the favourite club given (the top division's Harbour by default). */
export function fanProfile(favoriteClub: SeedValue = HARBOUR_CLUB): SeedFields {
  return storedProfileOf(FAN, { favoriteClub });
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
  const { services, authService, navigation, stack } = await renderSignedIn({
    user: FAN,
    store: storeWith({ ...seed, [`users/${FAN.uid}`]: profile }),
    ads,
    initialState: { routes: [startRoute(start)] },
    screens: (
      <>
        <RootStack.Screen name="Home" component={HomeTabStandIn} />
        {newsRouteScreens(RootStack)}
        {leagueRouteScreens(RootStack)}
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
