/*
 * Checks when `demoMoment` keeps an earlier moment and when it fixes a new one, with a storage,
 * without one and with one that fails. The module remembers its last moment between tests, so the
 * tests use separate days to stay independent.
 */
import { MemoryStorage } from '../src/platform/browser_storage';

import { demoMoment } from './moment';

/**
 * Must equal the key in `moment.ts`, which is not exported.
 */
const KEY = 'vorta.demo.moment';
/**
 * Months count from 0, so these are days in March, in local time.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes);

describe('the demo moment', () => {
  // Each row on a day of its own, so the moment one row fixes never reaches another.
  it.each<[string, string | null, Date, Date]>([
    ['fixes now when nothing was saved', null, at(3, 9), at(3, 9)],
    ['keeps a moment saved earlier today', String(at(4, 8).getTime()), at(4, 21), at(4, 8)],
    ['fixes now when the saved moment is of another day', String(at(4, 8).getTime()), at(5, 7), at(5, 7)],
    [
      'fixes now when the saved moment lies ahead (the clock was set back)',
      String(at(6, 20).getTime()),
      at(6, 10),
      at(6, 10),
    ],
    ['fixes now when the saved text is not a moment', 'yesterday', at(7, 12), at(7, 12)],
  ])('%s', (_, saved, now, expected) => {
    const storage = new MemoryStorage();
    // Leaves the key absent for the first row, as on a first run.
    if (saved !== null) storage.setItem(KEY, saved);
    expect(demoMoment(now, storage)).toEqual(expected);
    expect(storage.getItem(KEY)).toBe(String(expected.getTime()));
    // A reload later in the day sees the same moment.
    expect(demoMoment(new Date(now.getTime() + 60_000), storage)).toEqual(expected);
  });

  it('without a storage, keeps the moment for the rest of the run and day', () => {
    // The order counts: this call fixes the moment that the next one must find in memory.
    expect(demoMoment(at(10, 9))).toEqual(at(10, 9));
    expect(demoMoment(at(10, 23, 59))).toEqual(at(10, 9));
    expect(demoMoment(at(11, 0, 1))).toEqual(at(11, 0, 1));
  });

  it('a storage that refuses to save only costs the next run its moment', () => {
    // The failed write must not reach the caller, who still gets the moment.
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new Error('quota');
      },
    };
    expect(demoMoment(at(12, 9), full)).toEqual(at(12, 9));
  });
});
