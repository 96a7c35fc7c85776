// Test support: the clocks rendered tests run on. Most run on jest's fake timers, so waiting
// for the embedded services runs their pending work without moving the clock, and a test moves
// the clock only on purpose. A few keep real timers and fix only the date.
import { act } from '@testing-library/react-native';

/** A page's reads, snapshots and the renders they cause are over within this many rounds. */
const PAGE_ROUNDS = 5;

/** Lets reads, snapshots and zero-delay work run, inside act, without moving the fake clock. */
export async function settle(rounds = PAGE_ROUNDS): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
}

/** Moves the fake clock on, then settles. */
export async function advance(ms: number, rounds = PAGE_ROUNDS): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle(rounds);
}

/** Every test of the calling file runs on fake timers, made with `config`. */
export function withFakeClock(config?: Parameters<typeof jest.useFakeTimers>[0]): void {
  beforeEach(() => jest.useFakeTimers(config));
  afterEach(() => jest.useRealTimers());
}

/**
 * Fixes the clock's date and time of day; timers and microtasks stay real, so snapshots arrive
 * as usual. Undone by `jest.useRealTimers()`.
 */
export function fixClock(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

/** On real timers: lets snapshots, state-holder events and the renders they cause run to their end. */
export async function settleOnRealTimers(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
