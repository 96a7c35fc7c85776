// What a visit of a club's page costs on the demo league: a club is opened from the CLUBS
// tab, its Squad, Stats and Overview tabs are shown, and the page is closed again, twenty
// times. The store's counters tell how many documents each visit read and how many listeners
// it held, and whether any was left open.

import { fireEvent, screen } from '@testing-library/react-native';

import { generateDemoLeague } from '../demo';
import { encodeSeed } from '../src/platform/firestore/seed';
import { renderClubPages } from '../src/test_support/clubs/club_pages_harness';
import { settle } from '../src/test_support/fake_clock';

import { mean, report } from './figures';

const VISITS = 20;
const TABS = ['Squad', 'Stats', 'Overview'];
const CLUB = 'clubs-tile-arvenna-rovers';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

it('open and close a club’s page with each tab shown', async () => {
  const rendered = await renderClubPages(encodeSeed(generateDemoLeague({ today: new Date() })));
  const { store } = rendered.services;
  await settle();

  const reads: number[] = [];
  const held: number[] = [];
  const left: number[] = [];
  const baseline = store.listenerCount;
  const start = performance.now();
  for (let visit = 0; visit < VISITS; visit++) {
    const before = store.readCount;
    fireEvent.press(screen.getByTestId(CLUB));
    await settle();
    let most = store.listenerCount;
    for (const tab of TABS) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await settle();
      most = Math.max(most, store.listenerCount);
    }
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    reads.push(store.readCount - before);
    held.push(most - baseline);
    left.push(store.listenerCount - baseline);
  }
  const elapsed = performance.now() - start;

  const later = reads.slice(1);
  report('visits', String(VISITS));
  report('documents read by the first visit', String(reads[0]));
  report('documents read per later visit', String(mean(later)));
  report('fewest and most read by a later visit', `${Math.min(...later)} to ${Math.max(...later)}`);
  report('listeners held by a visit at most', String(Math.max(...held)));
  // The league table's holder, made by the first club page, lives with the app.
  report('listeners the app keeps after each visit (the league table)', left.join(' '));
  report('time per visit', `${Math.round(elapsed / VISITS)} ms`);
  expect(new Set(left).size).toBe(1);
}, 300_000);
