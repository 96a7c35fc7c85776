// Test support: the two article pages pushed on a small stack over embedded services, for a
// signed-in fan whose profile the authentication service has cached.
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import type { Article } from '../../model/article';
import { ArticleView } from '../../pages/article/article_view';
import { ArticleViewRoute } from '../../pages/news/article_view_route';
import { articleViewParams } from '../../pages/news/news_navigation';
import { EmbeddedAds } from '../../platform/ads/embedded';
import type { AuthUser } from '../../platform/auth';
import { Timestamp } from '../../platform/firestore';
import { encodeSeed, type SeedDocuments } from '../../platform/firestore/seed';
import { articleDocuments } from '../../repository/news/article_documents';
import type { StoredDocument } from '../../repository/stored_documents';
import { renderSignedIn } from '../render_with_app';
import { nextTurn, storeWith } from '../store/store_harness';

export const FAN: AuthUser = { uid: 'fan-7', displayName: 'Ada Marlow', photoURL: null, email: null };
export const SHARE_SITE = 'https://share.vorta.example';

/**
 * `ArticleView` keeps the app's own parameter type, so the harness must open it with the same
 * params as the app; `Start` and `Notified` belong to this stack alone.
 */
type HarnessRoutes = Pick<RootStackParamList, 'ArticleView'> & {
  Start: undefined;
  Notified: { article: StoredDocument };
};

const Stack = createNativeStackNavigator<HarnessRoutes>();

function StartPage() {
  return <Text>Start page</Text>;
}

/**
 * Rebuilds the article from the stored form in the route params, undoing the `routeValue` call in
 * `openNotified`, so the page never receives the test's own article object.
 */
function NotifiedRoute({ route }: NativeStackScreenProps<HarnessRoutes, 'Notified'>) {
  return <ArticleView article={articleDocuments.fromRouteValue(route.params.article)} />;
}

/** An article of "posts" read from its stored fields, as the openers hand it over. */
export function articleOf(id: string, fields: { created_at: Date } & Record<string, unknown>): Article {
  const path = `posts/${id}`;
  // `created_at` follows the spread, so the `Timestamp` replaces the `Date` given by the test
  // before the fields are encoded.
  const stored = encodeSeed({ [path]: { ...fields, created_at: Timestamp.fromDate(fields.created_at) } });
  return articleDocuments.fromRouteValue({ path, fields: stored[path] ?? {} });
}

export interface ArticleHarnessOptions {
  /** Without a stored profile, the fan signs in for the first time and has a fresh one. */
  readonly storedProfile?: boolean;
  readonly seed?: SeedDocuments;
}

export async function renderArticleHarness({ storedProfile = true, seed = {} }: ArticleHarnessOptions = {}) {
  // The document path and `user_id` both come from `FAN`, the user who signs in. A `seed` entry at
  // the same path wins, because `seed` is spread later into the store.
  const profileSeed: SeedDocuments = storedProfile
    ? { [`users/${FAN.uid}`]: { user_id: FAN.uid, full_name: 'Ada Marlow' } }
    : {};
  const ads = new EmbeddedAds();
  // The `ads` instance made above goes into the services and is also returned, so a test looks at
  // the same one the pages use.
  const { services, authService, navigation, stack, rebuildRoot } = await renderSignedIn<HarnessRoutes>({
    user: FAN,
    store: storeWith({ ...profileSeed, ...seed }),
    ads,
    settings: { firebase: { android: {}, ios: {} }, shareSite: SHARE_SITE },
    Stack,
    initialRouteName: 'Start',
    screens: (
      <>
        <Stack.Screen name="Start" component={StartPage} />
        <Stack.Screen name="ArticleView" component={ArticleViewRoute} />
        <Stack.Screen name="Notified" component={NotifiedRoute} />
      </>
    ),
  });

  // Action and waiting share one async `act`, so the navigation and the reads and renders that
  // finish within a turn are done when the promise resolves. Callers must await it before looking
  // at the page.
  const push = async (action: () => void) => {
    await act(async () => {
      action();
      await nextTurn();
    });
  };
  return {
    services,
    ads,
    authService,
    // Builds the params with the news pages' own `articleViewParams`, so this route opens as it
    // does from there; `code` is passed on to it and is `VSL` unless given.
    openNews: (article: Article, code = 'VSL') =>
      push(() => navigation.navigate('ArticleView', articleViewParams(article, code))),
    // Passes the article in its stored form, which `NotifiedRoute` reads back.
    openNotified: (article: Article) =>
      push(() => navigation.navigate('Notified', { article: articleDocuments.routeValue(article) })),
    rebuildRoot,
    stack,
    /** The visit records written so far, as stored. */
    visits: async () =>
      (await services.store.collection('article-analytics').get()).docs.map((doc) => doc.data()),
  };
}
