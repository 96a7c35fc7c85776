/*
 * Checks which rows the repository delivers from a seeded store, and in what order. Each test
 * subscribes through `record`, waits one turn for the snapshot, then compares the whole list of
 * deliveries, so a second delivery would fail it too.
 */
import { printedLines } from '../../test_support/printed_lines';
import { record, nextTurn, storeWith } from '../../test_support/store/store_harness';

import { FirebaseStandingsRepository } from './firebase_standings_repository';

describe('FirebaseStandingsRepository.standings', () => {
  it('delivers the rows by position, equal positions by document id, rows without a position left out', async () => {
    // Seeded as c, b, a, so neither insertion order nor id order alone gives b, a, c: position 1
    // leads, then the id settles the tie at 2.
    const store = storeWith({
      'gs-standings/c': { position: 2, teamId: 30 },
      'gs-standings/b': { position: 1, teamId: 20 },
      'gs-standings/a': { position: 2, teamId: 10 },
      'gs-standings/unranked': { teamId: 40 },
    });
    const { values } = record(new FirebaseStandingsRepository(store).standings());
    await nextTurn();
    expect(values.map((rows) => rows.map((row) => row.id))).toEqual([['b', 'a', 'c']]);
  });

  it('skips a row that cannot be read, printing its path', async () => {
    const store = storeWith({
      'gs-standings/a': { position: 1, teamId: 10 },
      'gs-standings/bad': { position: 2, teamId: 'ten' },
    });
    const { values } = record(new FirebaseStandingsRepository(store).standings());
    await nextTurn();
    expect(values.map((rows) => rows.map((row) => row.id))).toEqual([['a']]);
    expect(printedLines()).toEqual([
      expect.stringMatching(/^Skipped unreadable document gs-standings\/bad: .*teamId/),
    ]);
  });
});
