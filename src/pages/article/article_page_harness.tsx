// Test fixture: the two article pages pushed on a small stack over embedded services, for a
// signed-in fan whose profile the authentication service has cached.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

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

import { ArticleView } from './article_view';
import { NewsView, POST_REACTIONS } from './news_view';

export const FAN: AuthUser = { uid: 'fan-7', displayName: 'Ada Marlow', photoURL: null, email: null };
export const SHARE_SITE = 'https://share.vorta.example';

// Routes carry an article's id, and the page takes the article from this shelf, so that the
// navigation state stays plain data.
const shelf = new Map<string, Article>();

function shelved(id: string): Article {
  const article = shelf.get(id);
  if (article === undefined) throw new Error(`no article ${id} on the shelf`);
  return article;
}

type HarnessRoutes = {
  Start: undefined;
  News: { articleId: string; code: string };
  Notified: { articleId: string };
};

const Stack = createNativeStackNavigator<HarnessRoutes>();

function StartPage() {
  return <Text>Start page</Text>;
}

function NewsRoute({ route }: NativeStackScreenProps<HarnessRoutes, 'News'>) {
  const article = shelved(route.params.articleId);
  const { code } = route.params;
  return (
    <NewsView
      article={article}
      code={code}
      title={article.title}
      postId={article.articleId}
      reactionsCollection={POST_REACTIONS}
    />
  );
}

function NotifiedRoute({ route }: NativeStackScreenProps<HarnessRoutes, 'Notified'>) {
  return <ArticleView article={shelved(route.params.articleId)} />;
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

export async function renderArticleHarness({ storedProfile = true, seed = {} }: ArticleHarnessOptions = {}) {
  const profileSeed: SeedDocuments = storedProfile
    ? { [`users/${FAN.uid}`]: { user_id: FAN.uid, full_name: 'Ada Marlow' } }
    : {};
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
  render(
    <ServicesProvider services={services}>
      <AppValuesProvider value={values}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={StartPage} />
            <Stack.Screen name="News" component={NewsRoute} />
            <Stack.Screen name="Notified" component={NotifiedRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppValuesProvider>
    </ServicesProvider>,
  );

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
      push(() => {
        shelf.set(article.articleId, article);
        navigation.navigate('News', { articleId: article.articleId, code });
      }),
    openNotified: (article: Article) =>
      push(() => {
        shelf.set(article.articleId, article);
        navigation.navigate('Notified', { articleId: article.articleId });
      }),
    /** The visit records written so far, as stored. */
    visits: async () =>
      (await services.store.collection('article-analytics').get()).docs.map((doc) => doc.data()),
  };
}
