/*
 * Seeds a store with match documents, records what nextMatchStream emits and compares the ids,
 * where undefined means no match. The tests wait for nextTurn before they look at the recorded
 * values, since snapshots do not arrive within the subscribing call. The day is a fixed text, so
 * results do not depend on the machine's clock.
 */
import { matchDocument } from '../../test_support/league/league_page_harness';
import { printedLines } from '../../test_support/printed_lines';
import { nextTurn, record, storeWith } from '../../test_support/store/store_harness';

import { nextMatchStream } from './next_match';

const today = '2024-03-07';
const match = (time: string, home: number, away: number) => matchDocument({ time, home, away });

/**
 * The default team id stands in for undefined alone, so an empty text reaches the stream as it is.
 * The ids hold one entry per emission, so a list of one also shows that nothing was emitted twice.
 */
async function nextMatchIds(documents: Parameters<typeof storeWith>[0], teamId = '7101') {
  const store = storeWith(documents);
  const { values } = record(nextMatchStream(store, teamId, today));
  await nextTurn();
  return { ids: values.map((next) => next?.id), store };
}

describe('nextMatchStream', () => {
  it('gives the club’s earliest match from today on, home or away, a match of this morning included', async () => {
    const { ids } = await nextMatchIds({
      'gs-matches/yesterday': match('2024-03-06 20:00:00', 7101, 7102),
      'gs-matches/next-week': match('2024-03-14 16:30:00', 7103, 7101),
      'gs-matches/this-morning': match('2024-03-07 09:00:00', 7104, 7101),
      'gs-matches/other-clubs': match('2024-03-07 08:00:00', 7102, 7103),
    });
    // Texts are compared here, not times: '2024-03-07 09:00:00' sorts after its own prefix
    // '2024-03-07' and passes the >= filter, while '2024-03-06 20:00:00' does not. The 08:00 match
    // is earlier still but does not involve 7101.
    expect(ids).toEqual(['this-morning']);
  });

  it('of two matches on one day takes the one whose kick-off text sorts first', async () => {
    const { ids } = await nextMatchIds({
      'gs-matches/late': match('2024-03-09 20:45:00', 7101, 7102),
      'gs-matches/early': match('2024-03-09 16:30:00', 7103, 7101),
    });
    expect(ids).toEqual(['early']);
  });

  it('follows the matches live, and is none when the club has no match to come', async () => {
    const store = storeWith({ 'gs-matches/soon': match('2024-03-08 20:00:00', 7101, 7102) });
    const { values } = record(nextMatchStream(store, '7101', today));
    await nextTurn();
    await store.doc('gs-matches/sooner').set(match('2024-03-07 21:00:00', 7102, 7101));
    await nextTurn();
    // The order of the two deletions matters: with 'sooner' gone first, 'soon' moves back to the
    // front and is emitted once more before its own removal gives undefined.
    await store.doc('gs-matches/sooner').delete();
    await store.doc('gs-matches/soon').delete();
    await nextTurn();
    expect(values.map((next) => next?.id)).toEqual(['soon', 'sooner', 'soon', undefined]);
  });

  it.each([
    ['that the reader refuses', { updated: 'soon' }],
    ['without an away side', { competitors: [{ teamId: 7101, isHomeCompetitor: 1 }] }],
    ['without a home side', { competitors: [{ teamId: 7101, isHomeCompetitor: 0 }] }],
  ])('counts a next match %s as none, with one printed line', async (_case, change) => {
    const { ids } = await nextMatchIds({
      'gs-matches/broken': { ...match('2024-03-08 20:00:00', 7101, 7102), ...change },
      'gs-matches/later': match('2024-03-09 20:00:00', 7101, 7103),
    });
    // The query has a limit of 1, so 'later' is not fetched to take the place of the broken match.
    expect(ids).toEqual([undefined]);
    expect(printedLines()).toHaveLength(1);
  });

  it('keeps a match whose kick-off text names no time, which then has none', async () => {
    const store = storeWith({ 'gs-matches/unsure': match('2024-03-08 TBC', 7101, 7102) });
    const { values } = record(nextMatchStream(store, '7101', today));
    await nextTurn();
    // '2024-03-08 TBC' still sorts after '2024-03-07', so the query finds it on its day alone.
    expect(values.map((next) => [next?.id, next?.matchTime])).toEqual([['unsure', undefined]]);
  });

  it('asks nothing of the store for a club without a team id', async () => {
    const { ids, store } = await nextMatchIds(
      { 'gs-matches/m': match('2024-03-08 20:00:00', 7101, 7102) },
      '',
    );
    expect(ids).toEqual([undefined]);
    expect(store.readCount).toBe(0);
    expect(store.listenerCount).toBe(0);
  });
});
