// What opening the home screen costs on the demo league: the demo fan, whose profile the gate
// has cached, lands on the HOME tab; the store's counters tell how many documents that read
// and wrote and how many listeners stay open. Then every tab is tapped twice over, which reads
// what the tabs show and writes nothing, the profile being unchanged; last, the first news card's
// article is opened. The tabs' live reads stay open a while after a tab is left, so a tab
// tapped again reads only what it reads once per drawing.

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootStackParamList } from '../src/app/routes';
import { leagueRouteScreens } from '../src/pages/fixture/league_route_screens';
import { HOME_TABS } from '../src/pages/home/home_tabs';
import { shellRouteScreens } from '../src/pages/home/shell_route_screens';
import { HomeScreen } from '../src/pages/home_screen';
import { newsRouteScreens } from '../src/pages/news/news_route_screens';
import { DEMO_FAN } from '../src/platform/auth/embedded';
import { settle } from '../src/test_support/fake_clock';
import {
  cachedAuthService,
  renderPageStack,
  signedInDemoServices,
} from '../src/test_support/render_with_app';

import { report } from './figures';

const ROUNDS_OF_TAPS = 2;
/** Settling rounds allowed for the first news card; the demo league needs far fewer. */
const MOST_ROUNDS = 100;

const Stack = createNativeStackNavigator<RootStackParamList>();

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

async function firstNewsCard(): Promise<void> {
  for (let round = 0; round < MOST_ROUNDS; round++) {
    if (screen.queryAllByTestId('news-card').length > 0) return;
    await settle(1);
  }
  throw new Error('The HOME tab showed no news card');
}

it('cold start to the home tab, then every tab twice', async () => {
  // The page routes carry records, which the navigation library warns about; not wanted here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const services = await signedInDemoServices(DEMO_FAN);
  const { store } = services;
  store.resetReadCount();
  const seedingWrites = store.writeCount;

  const authService = await cachedAuthService(services, DEMO_FAN);
  await renderPageStack({
    services,
    authService,
    Stack,
    initialRouteName: 'Home',
    screens: (
      <>
        <Stack.Screen name="Home" component={HomeScreen} />
        {shellRouteScreens(Stack)}
        {leagueRouteScreens(Stack)}
        {newsRouteScreens(Stack)}
      </>
    ),
  });
  await firstNewsCard();
  report('documents read by a cold start to the home tab', store.readCount);
  report('documents written by a cold start to the home tab', store.writeCount - seedingWrites);
  report('listeners open on the home tab', store.listenerCount);

  // The rest of the tab (the blocks below the first screen) is drawn after the first card.
  const readsAtFirstCard = store.readCount;
  await settle();
  report('documents read by the rest of the home tab', store.readCount - readsAtFirstCard);

  const readsBefore = store.readCount;
  const readsPerTap: string[] = [];
  const writesBefore = store.writeCount;
  for (let round = 0; round < ROUNDS_OF_TAPS; round++) {
    for (const { label } of HOME_TABS) {
      const readsBeforeTap = store.readCount;
      fireEvent.press(screen.getByTestId(`home-tab-${label}`));
      await settle();
      readsPerTap.push(`${label} ${store.readCount - readsBeforeTap}`);
    }
  }
  await settle();
  const tapWrites = store.writeCount - writesBefore;
  report(`documents read by ${ROUNDS_OF_TAPS * HOME_TABS.length} tab taps`, store.readCount - readsBefore);
  report('documents read by each tap', readsPerTap.join(', '));
  report(`documents written by ${ROUNDS_OF_TAPS * HOME_TABS.length} tab taps`, tapWrites);

  // Back on HOME, the fan opens the first news card's article and reads it.
  fireEvent.press(screen.getByTestId('home-tab-HOME'));
  await firstNewsCard();
  await settle();
  const readsBeforeArticle = store.readCount;
  fireEvent.press(screen.getAllByTestId('news-card')[0] as ReactTestInstance);
  await settle();
  if (screen.queryAllByTestId(/^(article|news)-view$/).length === 0)
    throw new Error('The news card opened no article');
  report('documents read by an article visit', store.readCount - readsBeforeArticle);
  act(() => screen.unmount());
  expect(tapWrites).toBe(0);
}, 300_000);
