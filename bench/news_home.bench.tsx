// How soon the HOME tab shows news on the demo league: from the tab page's first draw to the
// first news card on screen, in wall-clock time on real timers, and the documents read until
// then. Each run starts from a fresh store and a fresh cache of the demo fan's profile; the
// median of the runs is printed.

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import type { RootStackParamList } from '../src/app/routes';
import { useAuthService } from '../src/app_values';
import { HOME_TABS } from '../src/pages/home/home_tabs';
import { DEMO_FAN } from '../src/platform/auth/embedded';
import {
  cachedAuthService,
  renderPageStack,
  signedInDemoServices,
} from '../src/test_support/render_with_app';

import { report } from './figures';

const RUNS = 5;
const MOST_WAIT_MS = 60_000;

const Stack = createNativeStackNavigator<RootStackParamList>();

// The page runs on its own here, with React's own scheduling, as it does in the app: no act.
const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let actEnvironment: boolean | undefined;
beforeAll(() => {
  actEnvironment = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

const homeTab = HOME_TABS.find(({ label }) => label === 'HOME');

interface Run {
  readonly ms: number;
  readonly reads: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Shows the HOME tab's page as the home screen draws it for the cached profile's league, and
 * resolves with the time from its first commit to the first commit that shows a news card.
 */
async function timeFirstNewsCard(): Promise<Run> {
  const services = await signedInDemoServices(DEMO_FAN);
  const { store } = services;
  const authService = await cachedAuthService(services, DEMO_FAN);
  if (homeTab === undefined) throw new Error('The home screen has no HOME tab');
  const tab = homeTab;

  let mountedAt: number | undefined;
  let shown: (run: Run) => void = () => undefined;
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  const firstCard = new Promise<Run>((resolve, reject) => {
    shown = resolve;
    giveUp = setTimeout(() => reject(new Error('The HOME tab showed no news card')), MOST_WAIT_MS);
  });
  // Every commit below the page reaches here; the one that first holds a news card ends the run.
  const onRender: ProfilerOnRenderCallback = (_id, phase) => {
    const now = performance.now();
    if (phase === 'mount') {
      mountedAt ??= now;
      return;
    }
    if (mountedAt !== undefined && screen.queryAllByTestId('news-card').length > 0)
      shown({ ms: now - mountedAt, reads: store.readCount });
  };
  function HomeTabPage() {
    const leagueCategory = useAuthService().currentUserProfile?.favoriteClub?.leagueCategory ?? '';
    return (
      <Profiler id="home-tab" onRender={onRender}>
        {tab.page(leagueCategory)}
      </Profiler>
    );
  }

  store.resetReadCount();
  await renderPageStack({
    services,
    authService,
    Stack,
    screens: <Stack.Screen name="Home" component={HomeTabPage} />,
  });
  const run = await firstCard.finally(() => clearTimeout(giveUp));
  act(() => screen.unmount());
  return run;
}

it('first news card on the HOME tab', async () => {
  // The page routes carry records, which the navigation library warns about; not wanted here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const runs: Run[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await timeFirstNewsCard());

  report('runs', RUNS);
  report('time to the first news card per run', runs.map(({ ms }) => `${Math.round(ms)} ms`).join(', '));
  report(
    'time from the HOME tab first drawn to its first news card (median)',
    `${Math.round(median(runs.map(({ ms }) => ms)))} ms`,
  );
  report('documents read until the first news card (median)', median(runs.map(({ reads }) => reads)));
  expect(runs).toHaveLength(RUNS);
}, 300_000);
