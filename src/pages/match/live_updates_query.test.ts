/*
 * Runs the updates query against a fixture store and checks which documents come back, in what
 * order and with which club. The clubs are passed in, and each row carries the one its side number
 * stands for.
 */
import { Club } from '../../model/club/club';
import { storeWith } from '../../repository/live_store_fixture';

import { readLiveUpdates } from './live_updates_query';

const HOME = new Club({ id: 'harbour', shortName: 'Harbour' });
const AWAY = new Club({ id: 'cliffside', shortName: 'Cliffside' });
/**
 * The clock is derived from the action number, so 3 gives "30:00" and a row can be recognised by
 * its time.
 */
const update = (actionNumber: number, actionType: string, teamNumber: number | string) => ({
  actionNumber,
  actionType,
  teamNumber,
  clock: `${actionNumber}0:00`,
});

describe('the updates read', () => {
  // Documents are stored out of order, so the result has to follow the action numbers. The
  // substitution and the goal of match 8 must both be missing.
  it('lists goals and cards oldest first, on a store that holds the project indexes', async () => {
    const store = storeWith({
      'gs-matches/7/gs-live-update/c': update(3, 'goal', 2),
      'gs-matches/7/gs-live-update/a': update(1, 'cardyellow', 1),
      'gs-matches/7/gs-live-update/s': update(2, 'substitution', 1),
      'gs-matches/7/gs-live-update/b': update(2, 'cardred', '1'),
      'gs-matches/8/gs-live-update/x': update(1, 'goal', 1),
    });
    const rows = await readLiveUpdates(store, '7', HOME, AWAY);
    expect(rows.map(({ id, clock, actionType, club }) => [id, clock, actionType, club?.id])).toEqual([
      ['a', '10:00', 'cardyellow', 'harbour'],
      // A side number stored as text names no side.
      ['b', '20:00', 'cardred', undefined],
      ['c', '30:00', 'goal', 'cliffside'],
    ]);
  });
});
