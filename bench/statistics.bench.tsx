// What the STATS tab and its eight leaderboards cost on the demo league: the documents the
// store delivers to draw the tab, then each board opened from its card, with the rows it
// shows, and the listeners each page holds and leaves behind.

import { fireEvent, screen } from '@testing-library/react-native';

import { generateDemoLeague } from '../demo';
import { encodeSeed } from '../src/platform/firestore/seed';
import { settle } from '../src/test_support/fake_clock';
import { renderStatisticsPages } from '../src/test_support/statistics/statistics_pages_harness';

import { report } from './figures';

const BOARDS = [
  'StatisticsTeamGoals',
  'StatisticsTeamShots',
  'StatisticsTeamFouls',
  'StatisticsTeamCleansheets',
  'StatisticsPlayerGoals',
  'StatisticsPlayerAssists',
  'StatisticsPlayerFouls',
  'StatisticsPlayerSaves',
];

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

it('draw the STATS tab and open each leaderboard', async () => {
  const league = generateDemoLeague({ today: new Date() });
  const activePlayers = Object.entries(league).filter(
    ([path, fields]) => path.startsWith('players/') && fields.is_active === true,
  ).length;
  // Drawing the tab starts with the clubs list, which the app holds for every page.
  const rendered = await renderStatisticsPages(encodeSeed(league));
  const { store } = rendered.services;
  await settle();
  report('documents read to draw the STATS tab (with the app’s clubs list)', String(store.readCount));
  report('listeners the STATS tab holds (with the app’s clubs list)', String(store.listenerCount));
  report('active players in the league, for comparison', String(activePlayers));

  const baseline = store.listenerCount;
  for (const board of BOARDS) {
    const before = store.readCount;
    fireEvent.press(screen.getByTestId(`leader-card-${board}`));
    await settle();
    const rows = screen.queryAllByTestId(/^leaderboard-row-\d+$/).length;
    const held = store.listenerCount - baseline;
    const read = store.readCount - before;
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    report(
      board,
      `${read} documents read, leader and ${rows} rows shown, ${held} listeners held, ${store.listenerCount - baseline} left after closing`,
    );
    expect(store.listenerCount).toBe(baseline);
  }
}, 300_000);
