// Test support: the HOME tab's news pages, the video pages they open and the highlight page of a
// notification, in a small stack of the real routes, on embedded services over an index-checking
// store that can hold back live queries, signed in as one fan whose profile is cached.
import type { InitialState } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/routes';
import { videoRouteScreens } from '../../pages/highlight/video_route_screens';
import { shellRouteScreens } from '../../pages/home/shell_route_screens';
import { HomeScreenDropdownPage } from '../../pages/news/home_screen_dropdown_page';
import type { EmbeddedServices, EmbeddedServicesOptions } from '../../platform/embedded_services';
import type { EmbeddedDocumentStore } from '../../platform/firestore/embedded';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { EmbeddedVideoPlayer } from '../../platform/video_player/embedded';
import type { FirebaseAuthService } from '../../services/firebase_auth_service';
import { storedProfileOf } from '../profile_test_data';
import { FAN, RootStack } from '../render_with_app';
import { renderScriptedStack } from '../scripted_pages_harness';
import type { ScriptedStore } from '../store/scripted_store';
import { storeWith } from '../store/store_harness';

export { FAN };

/** The news page the HOME tab opens on. */
export type NewsPageName = 'Liga Veldora' | 'KPX' | 'Grassroots Football';

export interface VideoPagesOptions extends Pick<EmbeddedServicesOptions, 'functions' | 'ads'> {
  /** Documents besides the fan's profile. */
  readonly seed?: SeedDocuments;
  /** Makes the store over the seed; one that checks the project's indexes unless given. */
  readonly storeOf?: (seed: SeedDocuments) => EmbeddedDocumentStore;
  /** Changes the store before the pages first draw (holds back the videos' queries). */
  readonly prepare?: (store: ScriptedStore) => void;
  /** The HOME tab's page, when the stack opens on it. */
  readonly newsPage?: NewsPageName;
  /** The pages the stack opens with, in place of the HOME tab. */
  readonly initialState?: InitialState;
  readonly videoPlayer?: EmbeddedVideoPlayer;
}

export interface RenderedVideoPages {
  readonly services: EmbeddedServices;
  readonly store: ScriptedStore;
  readonly authService: FirebaseAuthService;
  readonly videoPlayer: EmbeddedVideoPlayer;
  /** The names of the pages on the stack, bottom first. */
  stack(): string[];
  /** The parameters of the page on top. */
  topParams(): unknown;
  goBack(): void;
}

/** The pages a carousel or a grid opens, each with what its opener hands on. */
export type VideoPageName =
  'MoreVideos' | 'ComMoreVideos' | 'KpxMoreVideos' | 'MoreMatchHighlight' | 'MoreOffTheField';

/** A stack opened on one video page, as its opener pushes it. */
export function onVideoPage<Name extends VideoPageName>(
  name: Name,
  params: RootStackParamList[Name],
): InitialState {
  return { routes: [{ name, params }] };
}

function homeOn(newsPage: NewsPageName) {
  return function HomeTab() {
    return <HomeScreenDropdownPage leagueCategory="VSL" selection={newsPage} />;
  };
}

/** Renders the pages and settles; the calling test runs on jest's fake timers. */
export async function renderVideoPages({
  seed = {},
  storeOf = storeWith,
  prepare,
  newsPage = 'Liga Veldora',
  initialState = { routes: [{ name: 'Home' }] },
  videoPlayer = new EmbeddedVideoPlayer(),
  ...options
}: VideoPagesOptions = {}): Promise<RenderedVideoPages> {
  const { services, store, authService, navigation, stack } = await renderScriptedStack({
    user: FAN,
    store: storeOf({ ...seed, [`users/${FAN.uid}`]: storedProfileOf(FAN) }),
    videoPlayer,
    ...options,
    prepare: (_, scripted) => prepare?.(scripted),
    initialState,
    screens: (
      <>
        <RootStack.Screen name="Home" component={homeOn(newsPage)} />
        {videoRouteScreens(RootStack)}
        {shellRouteScreens(RootStack)}
      </>
    ),
  });
  return {
    services,
    store,
    authService,
    videoPlayer,
    stack,
    topParams: () => navigation.getCurrentRoute()?.params,
    goBack: () => navigation.goBack(),
  };
}
