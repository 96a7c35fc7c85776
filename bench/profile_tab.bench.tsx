// What a visit of the PROFILE tab costs on the demo league: the tab is opened afresh over
// another page and left again, twenty times, as the home screen builds it anew each time it is
// shown. The store's counters tell how many documents each visit read and how many listeners
// it held; the referral link is made once for the fan, not per visit. The first visit also
// starts the app-wide club list, which the tab's club tiles read.

import { act } from '@testing-library/react-native';

import { generateDemoLeague } from '../demo';
import { DEMO_FAN } from '../src/platform/auth/embedded';
import { encodeSeed } from '../src/platform/firestore/seed';
import { settle } from '../src/test_support/fake_clock';
import { renderProfilePages } from '../src/test_support/profile/profile_harness';

import { mean, report } from './figures';

const VISITS = 20;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

it('open and leave the PROFILE tab', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const seed = encodeSeed(generateDemoLeague({ today: new Date() }));
  const { services, navigation } = await renderProfilePages({
    seed,
    user: DEMO_FAN,
    open: ['CollectPoints'],
  });
  const { store, deepLinks } = services;
  await settle();
  const baseline = store.listenerCount;
  const reads: number[] = [];
  const held: number[] = [];
  const left: number[] = [];
  const start = performance.now();
  for (let visit = 0; visit < VISITS; visit++) {
    const before = store.readCount;
    act(() => navigation.current?.navigate('Home'));
    await settle();
    held.push(store.listenerCount - baseline);
    act(() => navigation.current?.goBack());
    await settle();
    reads.push(store.readCount - before);
    left.push(store.listenerCount - baseline);
  }
  const elapsed = performance.now() - start;
  const later = reads.slice(1);
  report('visits', String(VISITS));
  report('documents read by the first visit', String(reads[0]));
  report('documents read per later visit', String(mean(later)));
  report('documents read by the last visit', String(reads.at(-1)));
  report('listeners held by a visit at most', String(Math.max(...held)));
  report('listeners held by the last visit', String(held.at(-1)));
  // The first visit starts the app-wide club list, which lives as long as the app.
  report('listeners left open after the first visit', String(left[0]));
  report(
    'listeners left open after later visits, beyond those',
    String(Math.max(...left.slice(1)) - (left[0] ?? 0)),
  );
  report('referral links made', String(deepLinks.shortLinkRequests.length));
  report('time per visit', `${Math.round(elapsed / VISITS)} ms`);
  expect(left.slice(1).every((count) => count === left[0])).toBe(true);
}, 300_000);
