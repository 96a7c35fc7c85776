// Test fixture: the two article pages pushed on a small stack over embedded services, for a
// signed-in fan whose profile the authentication service has cached.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { AppValuesProvider } from '../../app_values';
import { Article } from '../../model/article';
import { EmbeddedAds } from '../../platform/ads/embedded';
import { AnalyticsObserver } from '../../platform/analytics';
import type { AuthUser } from '../../platform/auth';
import { EmbeddedAuth } from '../../platform/auth/embedded';
import { createEmbeddedServices } from '../../platform/embedded_services';
import { Timestamp } from '../../platform/firestore';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { ServicesProvider } from '../../platform/services_context';
import { settle, storeWith } from '../../repository/live_store_fixture';
import { FirebaseAuthService } from '../../services/firebase_auth_service';
import { RemoteConfigService } from '../../services/remote_config_service';
import { Environment } from '../../utils/environment';
import { Flavor } from '../../utils/flavor';
import { ArticleViewRoute } from '../news/article_view_route';
import { articleViewParams } from '../news/news_navigation';

import { ArticleView } from './article_view';

export const FAN: AuthUser = { uid: 'fan-7', displayName: 'Ada Marlow', photoURL: null, email: null };
export const SHARE_SITE = 'https://share.vorta.example';

type HarnessRoutes = Pick<RootStackParamList, 'ArticleView'> & {
  Start: undefined;
  Notified: { article: Article };
};

const Stack = createNativeStackNavigator<HarnessRoutes>();

function StartPage() {
  return <Text>Start page</Text>;
}

function NotifiedRoute({ route }: NativeStackScreenProps<HarnessRoutes, 'Notified'>) {
  return <ArticleView article={route.params.article} />;
}

/** An article of "posts" read from its stored fields, as the openers hand it over. */
export function articleOf(id: string, fields: { created_at: Date } & Record<string, unknown>): Article {
  return Article.fromMap({ ...fields, created_at: Timestamp.fromDate(fields.created_at) }, id);
}

export interface ArticleHarnessOptions {
  /** Without a stored profile, the fan signs in for the first time and has a fresh one. */
  readonly storedProfile?: boolean;
  readonly seed?: SeedDocuments;
}

// Pages are opened with the article record in hand, as the app's openers do; the navigation
// library's warning about such state is expected here.
function quietNonSerializableWarning(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => {
    if (!String(parts[0]).startsWith('Non-serializable values')) warn(...parts);
  });
}

export async function renderArticleHarness({ storedProfile = true, seed = {} }: ArticleHarnessOptions = {}) {
  const profileSeed: SeedDocuments = storedProfile
    ? { [`users/${FAN.uid}`]: { user_id: FAN.uid, full_name: 'Ada Marlow' } }
    : {};
  quietNonSerializableWarning();
  const ads = new EmbeddedAds();
  const services = createEmbeddedServices({
    store: storeWith({ ...profileSeed, ...seed }),
    ads,
    persist: false,
    auth: new EmbeddedAuth({ user: FAN }),
    settings: { firebase: { android: {}, ios: {} }, shareSite: SHARE_SITE },
  });
  const authService = new FirebaseAuthService(services);
  await authService.populateCurrentUserOnce(FAN);
  const values = {
    authService,
    flavor: Flavor.prod,
    analyticsObserver: new AnalyticsObserver(services.analytics),
    remoteConfigService: await RemoteConfigService.getInstance(services.remoteConfig),
    environment: new Environment(),
  };
  const navigation = createNavigationContainerRef<HarnessRoutes>();
  const tree = (appValues: typeof values) => (
    <ServicesProvider services={services}>
      <AppValuesProvider value={appValues}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={StartPage} />
            <Stack.Screen name="ArticleView" component={ArticleViewRoute} />
            <Stack.Screen name="Notified" component={NotifiedRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppValuesProvider>
    </ServicesProvider>
  );
  const screen = render(tree(values));

  const push = async (action: () => void) => {
    await act(async () => {
      action();
      await settle();
    });
  };
  return {
    services,
    ads,
    authService,
    openNews: (article: Article, code = 'VSL') =>
      push(() => navigation.navigate('ArticleView', articleViewParams(article, code))),
    openNotified: (article: Article) => push(() => navigation.navigate('Notified', { article })),
    /** Builds the root again, which hands down a new analytics observer. */
    rebuildRoot: () =>
      screen.rerender(tree({ ...values, analyticsObserver: new AnalyticsObserver(services.analytics) })),
    /** The names of the pages on the stack, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name),
    /** The visit records written so far, as stored. */
    visits: async () =>
      (await services.store.collection('article-analytics').get()).docs.map((doc) => doc.data()),
  };
}
