/*
 * Runs the live club list against a store seeded by each case. The emissions are recorded from
 * subscription on, and a turn is awaited before they are compared. The whole sequence of lists is
 * matched, so an extra or a missing emission fails a case just as wrong contents do.
 */
import { Timestamp } from '../../platform/firestore';
import { printedLines } from '../../test_support/printed_lines';
import { record, seedTime, nextTurn, storeWith } from '../../test_support/store/store_harness';

import { FirebaseClubRepository } from './firebase_club_repository';

const created = seedTime(Date.UTC(2023, 0, 1));

describe('FirebaseClubRepository.clubs', () => {
  it('delivers every club of "teams" in document id order', async () => {
    // Seeded with b before a, so the expected order cannot come from the order of insertion.
    const store = storeWith({
      'teams/b': { created_at: created, short_name: 'Bay' },
      'teams/a': { created_at: created, short_name: 'Anchor' },
    });
    const { values } = record(new FirebaseClubRepository(store).clubs());
    await nextTurn();
    expect(values.map((clubs) => clubs.map((club) => club.shortName))).toEqual([['Anchor', 'Bay']]);
  });

  it('delivers an empty list for an empty collection', async () => {
    const { values } = record(new FirebaseClubRepository(storeWith({})).clubs());
    await nextTurn();
    // One emission holding an empty list; no emission at all would be [].
    expect(values).toEqual([[]]);
  });

  it('skips a club that cannot be read, printing its path, and delivers the others', async () => {
    const store = storeWith({
      'teams/a': { created_at: created, short_name: 'Anchor' },
      'teams/broken': { short_name: 'No date' },
    });
    const { values } = record(new FirebaseClubRepository(store).clubs());
    await nextTurn();
    expect(values.map((clubs) => clubs.map((club) => club.id))).toEqual([['a']]);
    // One line for two documents: the readable club prints nothing.
    expect(printedLines()).toHaveLength(1);
    expect(printedLines()[0]).toMatch(/^Skipped unreadable document teams\/broken: .*created_at/);
  });

  it('delivers the whole list anew on each change and stops listening on unsubscribe', async () => {
    const store = storeWith({ 'teams/a': { created_at: created, short_name: 'Anchor' } });
    const { values, subscription } = record(new FirebaseClubRepository(store).clubs());
    // The first list has to arrive before the write, so that both states are recorded as separate
    // lists.
    await nextTurn();
    await store.doc('teams/c').set({ created_at: Timestamp.fromMillis(0), short_name: 'Cove' });
    await nextTurn();
    expect(values.map((clubs) => clubs.map((club) => club.shortName))).toEqual([
      ['Anchor'],
      ['Anchor', 'Cove'],
    ]);
    subscription.unsubscribe();
    expect(store.listenerCount).toBe(0);
  });
});
