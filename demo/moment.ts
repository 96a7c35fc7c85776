// The moment the demo league is seen at. It is fixed once per local day and kept with the
// embedded store's saved state, so a reload shows the same league: an article posted at 21:11
// still reads 21:11, its age grows with the clock, and the live match goes on from where the
// saved writes of its feed left it.

import { dayKey } from './calendar';

/** Where the moment is kept: the part of a key-value storage it needs. */
export interface MomentStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const MOMENT_KEY = 'vorta.demo.moment';

/** The moment fixed in this run, for a device that keeps nothing across runs. */
let anchored: Date | undefined;

function savedMoment(storage: MomentStorage | undefined): Date | undefined {
  const text = storage?.getItem(MOMENT_KEY);
  if (text === null || text === undefined || !/^\d+$/.test(text)) return undefined;
  return new Date(Number(text));
}

/** A moment fixed earlier still holds while it is of the same local day and not ahead of now. */
function holds(moment: Date | undefined, now: Date): moment is Date {
  return moment !== undefined && dayKey(moment) === dayKey(now) && moment.getTime() <= now.getTime();
}

/** The demo's moment for today: the one fixed earlier today, or now. */
export function demoMoment(now: Date = new Date(), storage?: MomentStorage): Date {
  const saved = savedMoment(storage);
  const moment = holds(saved, now) ? saved : holds(anchored, now) ? anchored : now;
  anchored = moment;
  if (saved?.getTime() !== moment.getTime()) {
    try {
      storage?.setItem(MOMENT_KEY, String(moment.getTime()));
    } catch {
      // A full or blocked storage only means the next run fixes a moment of its own.
    }
  }
  return moment;
}
