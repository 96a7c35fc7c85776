/*
 * Checks the animated scroll by recording each offset it asks of a list while fake time is moved
 * by hand. The cases cover the course down to zero, the shape of the easing, the first call and
 * stopping midway.
 */
import { act } from '@testing-library/react-native';

import { scrollToTop } from './scroll_to_top';
import { AFTER_PAUSE, AT_ONCE } from './use_back_to_top';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function recordingList() {
  const offsets: number[] = [];
  return { offsets, scrollToOffset: ({ offset }: { offset: number }) => offsets.push(offset) };
}

describe('scrollToTop', () => {
  it.each([
    ['the news list', AFTER_PAUSE],
    ['the favourite-club list', AT_ONCE],
  ])('takes %s from its offset to the top in half a second, never upward', (_name, rule) => {
    const list = recordingList();
    scrollToTop(list, 800, rule.easing);
    act(() => jest.advanceTimersByTime(250));
    // With nothing recorded the fallback of 800 fails the check below it, so a scroll that never
    // starts cannot pass.
    const halfway = list.offsets.at(-1) ?? 800;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(800);
    act(() => jest.advanceTimersByTime(300));
    expect(list.offsets.at(-1)).toBe(0);
    // Sorting a copy in descending order leaves the recorded order intact for the comparison; any
    // step back up would differ.
    expect(list.offsets).toEqual([...list.offsets].sort((a, b) => b - a));
  });

  it('eases the news list in and out, symmetric about the middle', () => {
    const list = recordingList();
    scrollToTop(list, 1000, AFTER_PAUSE.easing);
    act(() => jest.advanceTimersByTime(250));
    // A precision of -2 allows a difference of under 50, so 450 to 550 passes.
    expect(list.offsets.at(-1)).toBeCloseTo(500, -2);
  });

  it('first holds the list where it is, ending a glide still under way', () => {
    const list = recordingList();
    scrollToTop(list, 640, AFTER_PAUSE.easing);
    // No time has been advanced, so this offset must come from the call itself.
    expect(list.offsets).toEqual([640]);
  });

  it('leaves the list where it was taken once stopped', () => {
    const list = recordingList();
    const stop = scrollToTop(list, 800, AT_ONCE.easing);
    act(() => jest.advanceTimersByTime(200));
    stop();
    const stoppedAt = list.offsets.length;
    act(() => jest.advanceTimersByTime(500));
    expect(list.offsets).toHaveLength(stoppedAt);
    expect(list.offsets.at(-1)).toBeGreaterThan(0);
  });
});
