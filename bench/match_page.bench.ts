// What a visit of the match centre costs on the demo league: the live match is opened from a
// first page, each of its three tabs is shown, and the page is closed again, twenty times. The
// store's counters tell how many documents each visit read and how many listeners it held.

import { fireEvent, screen } from '@testing-library/react-native';

import { generateDemoLeague } from '../demo';
import { findClub } from '../src/pages/fixture/find_club';
import { encodeSeed } from '../src/platform/firestore/seed';
import { clubDocuments } from '../src/repository/clubs/club_documents';
import { readEachDocument } from '../src/repository/live_snapshots';
import { matchDocuments } from '../src/repository/matches/match_documents';
import { settle } from '../src/test_support/fake_clock';
import { renderMatchCentreStack } from '../src/test_support/match/match_details_harness';

import { mean, report } from './figures';

const VISITS = 20;
const TABS = ['Live Updates', 'Match Stats'];

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

it('open and close the match centre of the live match', async () => {
  // The page routes carry records, which the navigation library warns about; not wanted here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const seed = encodeSeed(generateDemoLeague({ today: new Date() }));
  const stack = await renderMatchCentreStack(seed);
  const { store } = stack.services;

  const [live] = (await store.collection('gs-matches').where('matchStatus', '==', 'IN_PROGRESS').get()).docs;
  if (live === undefined) throw new Error('The demo league has no live match');
  // Read as the app reads them, so that the match centre's route can carry their documents.
  const match = matchDocuments.read(live);
  const clubs = readEachDocument(await store.collection('teams').get(), clubDocuments.read);
  const details = {
    homeClub: findClub(clubs, match.getHome().teamId),
    awayClub: findClub(clubs, match.getAway().teamId),
    match,
    initialTab: 0,
  };

  await settle();
  const baseline = store.listenerCount;
  const reads: number[] = [];
  const held: number[] = [];
  const left: number[] = [];
  const start = performance.now();
  for (let visit = 0; visit < VISITS; visit++) {
    const before = store.readCount;
    await stack.open(details);
    let most = store.listenerCount;
    for (const tab of TABS) {
      fireEvent.press(screen.getByText(tab));
      await settle();
      most = Math.max(most, store.listenerCount);
    }
    await stack.close();
    reads.push(store.readCount - before);
    held.push(most - baseline);
    left.push(store.listenerCount - baseline);
  }
  const elapsed = performance.now() - start;

  const later = reads.slice(1);
  report('visits', String(VISITS));
  report('documents read by the first visit', String(reads[0]));
  report('documents read per later visit', String(mean(later)));
  report('listeners held by a visit at most', String(Math.max(...held)));
  report('listeners left open after closing', String(Math.max(...left)));
  report('time per visit', `${Math.round(elapsed / VISITS)} ms`);
  expect(left.every((count) => count === 0)).toBe(true);
}, 300_000);
