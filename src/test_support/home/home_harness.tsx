// Test support: the home screen on embedded services, signed in as one fan, inside a small
// stack with the pages it pushes, over a store that can fail reads and hold back live queries;
// and a small seed of the documents the home screen and its notification pages read.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { RootStackParamList } from '../../app/routes';
import type { UserProfile } from '../../model/user_profile/user_profile';
import { shellRouteScreens } from '../../pages/home/shell_route_screens';
import { HomeScreen } from '../../pages/home_screen';
import type { AuthUser } from '../../platform/auth';
import type { EmbeddedServices } from '../../platform/embedded_services';
import type { DocumentData } from '../../platform/firestore';
import type { SeedDocuments } from '../../platform/firestore/seed';
import type { EmbeddedPreferences } from '../../platform/preferences/embedded';
import { FirebaseAuthService } from '../../services/firebase_auth_service';
import { storedProfileOf } from '../profile_test_data';
import { renderPageStack, RootStack, settle, signedInServices } from '../render_with_app';
import { ScriptedStore } from '../store/scripted_store';

export { advance, settle } from '../render_with_app';

export const FAN: AuthUser = { uid: 'fan-7', displayName: 'Mira Sol', photoURL: null, email: null };

const time = (iso: string) => ({ __type: 'timestamp', seconds: Date.parse(iso) / 1000, nanoseconds: 0 });

export const FAN_PROFILE = storedProfileOf(FAN, { avatarUrl: 'https://img.example/mira.png' });

/** The fan's profile, the current season, two clubs, a match, an article and a highlight. */
export const HOME_SEED: SeedDocuments = {
  [`users/${FAN.uid}`]: FAN_PROFILE,
  'gs-competitions/current-season': { VSL: 1209 },
  'teams/harbour': {
    created_at: time('2023-01-01T00:00:00Z'),
    gs_team_id: '101',
    display_short_name: 'HAR',
    official_name: 'Harbour Rovers',
    club_logo: 'https://img.example/harbour.png',
  },
  'teams/cliffside': {
    created_at: time('2023-01-01T00:00:00Z'),
    gs_team_id: '202',
    display_short_name: 'CLF',
    official_name: 'Cliffside United',
    club_logo: 'https://img.example/cliffside.png',
  },
  'gs-matches/5501': {
    matchId: 5501,
    competitionId: 1209,
    matchTime: '2025-03-07T20:45:00',
    matchTimeUTC: '2025-03-07T12:45:00Z',
    updated: '2025-03-07T22:40:00Z',
    matchDataUpdated: '2025-03-07T22:40:00Z',
    venue: { venueName: 'Lantern Park' },
    competitors: [
      { isHomeCompetitor: 0, scoreString: '1', teamId: 202 },
      { isHomeCompetitor: 1, scoreString: '2', teamId: 101 },
    ],
  },
  'posts/derby-report': {
    title: 'Harbour take the derby',
    body: '<p>Two late goals.</p>',
    author: 'League Desk',
    created_at: time('2025-03-08T09:00:00Z'),
    category: ['VSL'],
    status: 'PUBLISHED',
  },
  'highlight/goal-week': {
    url: 'https://video.example/watch?v=q1w2e3',
    title: 'Goal of the week',
    body: '<p>A volley from the edge of the box.</p>',
    author: null,
    created_at: time('2025-03-09T10:30:00Z'),
  },
};

export interface HomeOptions {
  readonly seed?: SeedDocuments;
  /** Changes the store or the preferences before the screen first draws. */
  readonly prepare?: (services: {
    store: ScriptedStore;
    preferences: EmbeddedPreferences;
  }) => void | Promise<void>;
  /** Edits the cached profile in memory before the screen opens, as the onboarding pages do. */
  readonly edit?: (profile: UserProfile) => void;
}

export interface RenderedHome {
  readonly services: EmbeddedServices;
  readonly store: ScriptedStore;
  readonly authService: FirebaseAuthService;
  readonly navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** The names of the pages on the stack, bottom first. */
  stack(): string[];
  /** The user opens a notification carrying `data`; its pages have read their documents after. */
  openNotification(data: DocumentData): Promise<void>;
}

/**
 * Signs the fan in, loads their profile as the gate does, and shows the home screen, settled.
 * The calling test runs on jest's fake timers.
 */
export async function renderHome({
  seed = HOME_SEED,
  prepare,
  edit,
}: HomeOptions = {}): Promise<RenderedHome> {
  const services = signedInServices(FAN, { seed, envText: 'BASE_URL=https://vorta.example/invite' });
  const store = new ScriptedStore(services.store);
  const authService = new FirebaseAuthService({
    auth: services.auth,
    store,
    preferences: services.preferences,
  });
  await authService.populateCurrentUser(FAN);
  await prepare?.({ store, preferences: services.preferences });
  const profile = authService.currentUserProfile;
  if (edit && profile) {
    edit(profile);
    authService.setCurrentUserProfile(profile);
  }
  const { navigation, stack } = await renderPageStack({
    services: { ...services, store },
    authService,
    initialRouteName: 'Home',
    screens: (
      <>
        <RootStack.Screen name="Home" component={HomeScreen} />
        {shellRouteScreens(RootStack)}
      </>
    ),
  });

  await settle();
  return {
    services,
    store,
    authService,
    navigation,
    stack,
    openNotification: async (data) => {
      act(() => services.push.deliverOpenedNotification(data));
      await settle();
    },
  };
}
