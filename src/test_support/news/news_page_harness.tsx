// Test support: the HOME tab's news page and the pages it opens, in a small stack of the real
// routes, on embedded services over an index-checking store that can be told to fail query
// reads, signed in as one fan whose profile the authentication service has cached. Tests run on
// jest's fake timers.
import { leagueRouteScreens } from '../../pages/fixture/league_route_screens';
import { HomeScreenDropdownPage } from '../../pages/news/home_screen_dropdown_page';
import { newsRouteScreens } from '../../pages/news/news_route_screens';
import { EmbeddedAds } from '../../platform/ads/embedded';
import type { AuthUser } from '../../platform/auth';
import type { EmbeddedServices } from '../../platform/embedded_services';
import type { SeedDocuments, SeedFields, SeedValue } from '../../platform/firestore/seed';
import type { FirebaseAuthService } from '../../services/firebase_auth_service';
import { HARBOUR_CLUB, storedProfileOf } from '../profile_test_data';
import { RootStack } from '../render_with_app';
import { renderScriptedStack } from '../scripted_pages_harness';
import type { ScriptedStore } from '../store/scripted_store';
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
  /** Changes the store before the pages first draw (refuses listeners, fails query reads). */
  readonly prepare?: (store: ScriptedStore) => void;
}

export interface RenderedNews {
  /** The services, whose store is the embedded one itself, with its counters. */
  readonly services: EmbeddedServices;
  /** The store the pages read through, which can fail the one-time reads of a collection. */
  readonly store: ScriptedStore;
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
  prepare,
}: NewsOptions = {}): Promise<RenderedNews> {
  const { services, store, authService, navigation, stack } = await renderScriptedStack({
    user: FAN,
    store: storeWith({ ...seed, [`users/${FAN.uid}`]: profile }),
    ads,
    prepare: (_, scripted) => prepare?.(scripted),
    initialState: { routes: [startRoute(start)] },
    screens: (
      <>
        <RootStack.Screen name="Home" component={HomeTabStandIn} />
        {newsRouteScreens(RootStack)}
        {leagueRouteScreens(RootStack)}
      </>
    ),
  });
  return {
    services,
    store,
    authService,
    stack,
    topParams: () => navigation.getCurrentRoute()?.params,
    events: () => services.analytics.events.map((event) => event.name),
    goBack: () => navigation.goBack(),
  };
}
