// The heap per visit of the live match's pages on the demo league: the match centre (each of
// its tabs shown) and the match page of a live-match notification (each of its tabs shown) are
// opened and closed a hundred times each, and the heap is weighed after a full collection
// every ten visits. A plain page visited the same way is the floor the page stack costs.
//
// Each page is weighed twice. First as a long jest test keeps it: the test environment's
// stand-ins for the native animated module and the scroll view record every call with its
// arguments, result and receiver (the scroll view itself, and with it the whole page drawn),
// so the heap grows with every visit although the app lets go of each page. Then with those
// records cleared after each visit: what is left is what the app keeps.

import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { generateDemoLeague } from '../demo';
import type { RootStackParamList } from '../src/app/routes';
import { findClub } from '../src/pages/fixture/find_club';
import { NotificationMatchRoute } from '../src/pages/home/notification_match_route';
import { DETAIL_MATCH_TABS } from '../src/pages/match/detail_match_header_mode';
import { MatchDetailsRoute } from '../src/pages/match/match_details';
import { matchDetailsParams } from '../src/pages/match/match_details_params';
import { encodeSeed } from '../src/platform/firestore/seed';
import { setLog } from '../src/platform/log';
import { clubDocuments } from '../src/repository/clubs/club_documents';
import { readEachDocument } from '../src/repository/live_snapshots';
import { matchDocuments } from '../src/repository/matches/match_documents';
import { settle } from '../src/test_support/fake_clock';
import {
  authServiceHoldingProfile,
  embeddedServices,
  renderPageStack,
} from '../src/test_support/render_with_app';
import { storeWith } from '../src/test_support/store/store_harness';

import { report } from './figures';

const VISITS = 100;
const WEIGH_EVERY = 10;
const WARM_UP_VISITS = 5;
const MATCH_CENTRE_TABS = ['Live Updates', 'Match Stats'];

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const kilobytes = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

function heapAfterCollection(): number {
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

type Pages = RootStackParamList & { Start: undefined; Plain: undefined };
const Stack = createNativeStackNavigator<Pages>();

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

it('weighs the heap over a hundred visits of each live match page', async () => {
  // Printed lines are dropped, not kept: the tests' log keeps every line, and jest's console
  // every library warning, and either would itself grow with the visits.
  const testLog = setLog({ print: () => undefined, warn: () => undefined, error: () => undefined });
  const { log, warn } = console;
  console.log = () => undefined;
  console.warn = () => undefined;

  const seed = encodeSeed(generateDemoLeague({ today: new Date() }));
  const services = embeddedServices({ store: storeWith(seed) });
  const { store } = services;
  const stack = await renderPageStack<Pages>({
    Stack,
    services,
    authService: authServiceHoldingProfile('fan-7'),
    screens: (
      <>
        <Stack.Screen name="Start">{() => <Text>first page</Text>}</Stack.Screen>
        <Stack.Screen name="Plain">{() => <Text>plain page</Text>}</Stack.Screen>
        <Stack.Screen name="MatchDetails" component={MatchDetailsRoute} />
        <Stack.Screen name="NotificationMatch" component={NotificationMatchRoute} />
      </>
    ),
  });
  await settle();
  const listenersBefore = store.listenerCount;

  const [live] = (await store.collection('gs-matches').where('matchStatus', '==', 'IN_PROGRESS').get()).docs;
  if (live === undefined) throw new Error('The demo league has no live match');
  const match = matchDocuments.read(live);
  const clubs = readEachDocument(await store.collection('teams').get(), clubDocuments.read);
  const homeTeamId = String(match.getHome().teamId);
  const awayTeamId = String(match.getAway().teamId);

  const visit = async (open: () => void, tabs: readonly string[]) => {
    await act(async () => open());
    await settle();
    for (const tab of tabs) {
      fireEvent.press(screen.getByText(tab));
      await settle();
    }
    await act(async () => stack.navigation.goBack());
    await settle();
  };
  const pages: [string, () => Promise<void>][] = [
    ['plain page', () => visit(() => stack.navigation.navigate('Plain'), [])],
    [
      'match centre',
      () =>
        visit(
          () =>
            stack.navigation.navigate(
              'MatchDetails',
              matchDetailsParams({
                homeClub: findClub(clubs, match.getHome().teamId),
                awayClub: findClub(clubs, match.getAway().teamId),
                match,
                initialTab: 0,
              }),
            ),
          MATCH_CENTRE_TABS,
        ),
    ],
    [
      'notification match page',
      () =>
        visit(
          () =>
            stack.navigation.navigate('NotificationMatch', {
              matchId: match.id,
              homeTeamId,
              awayTeamId,
              initialTab: 0,
            }),
          DETAIL_MATCH_TABS.slice(1),
        ),
    ],
  ];

  const weigh = async (name: string, visitPage: () => Promise<void>, clearRecords: boolean) => {
    const afterVisit = async () => {
      await visitPage();
      if (clearRecords) jest.clearAllMocks();
    };
    // What is made once (modules, the first reads, the pictures' cache) is made before weighing.
    for (let index = 0; index < WARM_UP_VISITS; index++) await afterVisit();
    const start = heapAfterCollection();
    const grown: number[] = [];
    for (let index = 1; index <= VISITS; index++) {
      await afterVisit();
      if (index % WEIGH_EVERY === 0) grown.push(heapAfterCollection() - start);
    }
    const last = grown[grown.length - 1] ?? 0;
    const kept = clearRecords ? 'records cleared' : 'records kept';
    report(`${name}, ${kept}: heap grown after each ten visits`, grown.map(kilobytes).join(', '));
    report(`${name}, ${kept}: heap per visit`, kilobytes(last / VISITS));
  };

  for (const [name, visitPage] of pages) await weigh(name, visitPage, false);
  jest.clearAllMocks();
  for (const [name, visitPage] of pages) await weigh(name, visitPage, true);

  console.log = log;
  console.warn = warn;
  setLog(testLog);
  // The clubs' state holder that the notification page waits on lives as long as the app.
  report('listeners open after all visits', String(store.listenerCount - listenersBefore));
  expect(store.listenerCount - listenersBefore).toBeLessThanOrEqual(1);
}, 900_000);
