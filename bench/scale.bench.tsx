// How the app's cost grows with its data: the demo league grown 1, 10 and 100 times in articles,
// videos, players and the demo fan's activity log, and for each size the documents read and
// the listeners held by the HOME tab to its first news card, the league's news list and the
// match highlights list each read to its end, a club's Squad tab, the player goals
// leaderboard, and the activity log opened and read to its end. The lists are drawn in a
// phone's window (390 by 844), so a list draws what a phone would show of it.
// `npm run bench -- scale` (`SCALES=1,10` for fewer sizes).

import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoFanUid } from '../demo';
import type { DemoDocuments, DemoMap } from '../demo/documents';
import { FIRST_ACTIVITY_TYPES, SECOND_ACTIVITY_TYPES } from '../src/model/user_profile/activity_types';
import { HomeScreenDropdownPage } from '../src/pages/news/home_screen_dropdown_page';
import { DEMO_FAN } from '../src/platform/auth/embedded';
import { encodeSeed, type SeedDocuments } from '../src/platform/firestore/seed';
import { LEAGUE_CATEGORIES } from '../src/repository/news/news_queries';
import { LEAGUE_MATCH_CATEGORIES } from '../src/repository/videos/video_queries';
import { renderClubPage } from '../src/test_support/clubs/club_pages_harness';
import { settle } from '../src/test_support/fake_clock';
import { renderNews } from '../src/test_support/news/news_page_harness';
import type { PhoneWindow } from '../src/test_support/phone_window';
import { renderProfilePages } from '../src/test_support/profile/profile_harness';
import {
  cachedAuthService,
  FAN,
  renderPageStack,
  RootStack,
  signedInServices,
} from '../src/test_support/render_with_app';
import { renderStatisticsPages } from '../src/test_support/statistics/statistics_pages_harness';
import { storeWith } from '../src/test_support/store/store_harness';
import { onVideoPage, renderVideoPages } from '../src/test_support/videos/video_harness';

import { report } from './figures';
import { grownCounts, grownLeague } from './grown_league';

// A phone's window: the list draws what a phone shows and reads its next page only near its end.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<PhoneWindow>('../src/test_support/phone_window').phoneWindowLayout(),
);

const SCALES = (process.env.SCALES ?? '1,10,100').split(',').map(Number);
const PAGE = 20;
const CLUB = 'teams/arvenna-rovers';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

interface Counters {
  readonly readCount: number;
  readonly listenerCount: number;
}

const holds = (fields: DemoMap, key: string, values: readonly string[]) =>
  Array.isArray(fields[key]) && (fields[key] as unknown[]).some((value) => values.includes(value as string));

function rowsOf(league: DemoDocuments, collection: string, keep: (fields: DemoMap) => boolean): number {
  return Object.entries(league).filter(
    ([path, fields]) => path.startsWith(`${collection}/`) && path.split('/').length === 2 && keep(fields),
  ).length;
}

/** The rows each long list has, worked out from the documents themselves. */
function expectedRows(league: DemoDocuments) {
  const published = (fields: DemoMap) => fields.status === 'PUBLISHED' && fields.created_at !== undefined;
  const activityTypes: readonly string[] = [...FIRST_ACTIVITY_TYPES, ...SECOND_ACTIVITY_TYPES];
  return {
    news: rowsOf(
      league,
      'posts',
      (f) => published(f) && f.isFavouriteNews === true && holds(f, 'category', LEAGUE_CATEGORIES),
    ),
    // The list leaves out the four its grid shows.
    videos:
      rowsOf(
        league,
        'highlight',
        (f) => published(f) && f.isTopNews === true && holds(f, 'category', LEAGUE_MATCH_CATEGORIES),
      ) - 4,
    activity: Object.entries(league).filter(
      ([path, fields]) =>
        path.startsWith(`users/${demoFanUid}/reward-transactions/`) &&
        activityTypes.includes(fields.event_type as string),
    ).length,
  };
}

/**
 * Asks the list of `testID` for its next page until two asks in a row read nothing (a list read
 * as two lists reads nothing once, at the end of the first); gives the asks that read something.
 */
async function readToEnd(store: Counters, testID: string, mostPages: number): Promise<number> {
  // A list read whole at once has no pages to ask for.
  if (screen.queryByTestId(testID) === null) return 0;
  let asks = 0;
  for (let idle = 0, page = 1; idle < 2; page++) {
    if (page > mostPages) throw new Error(`${testID} still read after ${mostPages} pages`);
    const before = store.readCount;
    fireEvent(screen.getByTestId(testID), 'onEndReached');
    await settle();
    idle = store.readCount === before ? idle + 1 : 0;
    if (idle === 0) asks++;
  }
  return asks;
}

function Home() {
  return <HomeScreenDropdownPage leagueCategory="VSL" selection="Liga Veldora" />;
}

/** The HOME tab drawn round by round until its first news card shows. */
async function homeToFirstCard(seed: SeedDocuments, size: string) {
  const services = signedInServices(FAN, { store: storeWith(seed) });
  const { store } = services;
  const authService = await cachedAuthService(services, FAN);
  store.resetReadCount();
  await renderPageStack({
    services,
    authService,
    screens: <RootStack.Screen name="Home" component={Home} />,
  });
  for (let round = 0; round < 50 && screen.queryAllByTestId('news-card').length === 0; round++) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
  report(`${size} HOME to its first card`, `${store.readCount} read, ${store.listenerCount} listeners`);
  act(() => screen.unmount());
}

async function newsListToEnd(seed: SeedDocuments, size: string, rows: number) {
  const news = await renderNews({ seed, start: { name: 'MoreNews', code: 'VSL' } });
  const { store } = news.services;
  const opened = store.readCount;
  const pages = await readToEnd(store, 'more-news-list', Math.ceil(rows / PAGE) + 5);
  const read = store.readCount;
  report(
    `${size} league news list (${rows} rows) read to its end`,
    `${read} read (${opened} on opening), ${pages} asks, ${store.listenerCount} listeners`,
  );
  act(() => screen.unmount());
  return read;
}

async function videoListToEnd(seed: SeedDocuments, size: string, rows: number) {
  const pages = await renderVideoPages({
    seed,
    initialState: onVideoPage('MoreMatchHighlight', { category: 'VSL' }),
  });
  const { store } = pages.services;
  const opened = store.readCount;
  const asks = await readToEnd(store, 'video-list', Math.ceil(rows / PAGE) + 5);
  const read = store.readCount;
  report(
    `${size} match highlights list (${rows} rows past the grid's 4) read to its end`,
    `${read} read (${opened} on opening), ${asks} asks, ${store.listenerCount} listeners`,
  );
  act(() => screen.unmount());
  return read;
}

async function squadTab(seed: SeedDocuments, size: string) {
  const rendered = await renderClubPage(seed, CLUB);
  const { store } = rendered.services;
  const before = store.readCount;
  fireEvent.press(screen.getByRole('tab', { name: 'Squad' }));
  await settle();
  const drawn = screen.queryAllByTestId(/^squad-row-/).length;
  report(
    `${size} Squad tab of ${CLUB}`,
    `${store.readCount - before} read on showing it, ${drawn} rows drawn, ${store.listenerCount} listeners`,
  );
  act(() => screen.unmount());
}

async function leaderboard(seed: SeedDocuments, size: string) {
  const rendered = await renderStatisticsPages(seed);
  const { store } = rendered.services;
  const before = store.readCount;
  fireEvent.press(screen.getByTestId('leader-card-StatisticsPlayerGoals'));
  await settle();
  const rows = screen.queryAllByTestId(/^leaderboard-row-\d+$/).length;
  report(
    `${size} player goals leaderboard`,
    `${store.readCount - before} read on opening, ${rows} rows drawn, ${store.listenerCount} listeners`,
  );
  act(() => screen.unmount());
}

async function activityLog(seed: SeedDocuments, size: string, rows: number) {
  const { services } = await renderProfilePages({ seed, user: DEMO_FAN, open: ['Home'] });
  const { store } = services;
  const before = store.readCount;
  const listenersBefore = store.listenerCount;
  fireEvent.press(screen.getByLabelText('Activity log'));
  await settle();
  const opened = store.readCount - before;
  const held = store.listenerCount - listenersBefore;
  const asks = await readToEnd(store, 'activity-log-list', Math.ceil(rows / PAGE) + 5);
  const read = store.readCount - before;
  report(
    `${size} activity log (${rows} entries)`,
    `${opened} read on opening, ${read} read to its end, ${asks} asks, ${held} listeners`,
  );
  act(() => screen.unmount());
  return { opened, read };
}

it.each(SCALES)(
  'the demo league grown %ix',
  async (factor) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const league = grownLeague(factor, new Date());
    const seed = encodeSeed(league);
    const size = `${factor}x:`;
    const rows = expectedRows(league);
    report(
      `${size} documents`,
      Object.entries(grownCounts(league))
        .map(([kind, count]) => `${count} ${kind}`)
        .join(', '),
    );

    await homeToFirstCard(seed, size);
    const news = await newsListToEnd(seed, size, rows.news);
    const videos = await videoListToEnd(seed, size, rows.videos);
    await squadTab(seed, size);
    await leaderboard(seed, size);
    const log = await activityLog(seed, size, rows.activity);

    // A list read to its end costs its rows and at most one page more (the grid's 4 and the
    // fan's profile included; the activity log is two lists).
    expect(news).toBeGreaterThanOrEqual(rows.news);
    expect(news).toBeLessThanOrEqual(rows.news + 1 + PAGE);
    expect(videos).toBeGreaterThanOrEqual(rows.videos + 4);
    expect(videos).toBeLessThanOrEqual(rows.videos + 4 + 1 + PAGE);
    expect(log.read).toBeGreaterThanOrEqual(rows.activity);
    expect(log.read).toBeLessThanOrEqual(rows.activity + 2 * PAGE);
    // Opened, the log reads one page of each list.
    expect(log.opened).toBeLessThanOrEqual(2 * PAGE);
  },
  3_600_000,
);
