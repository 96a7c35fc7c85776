/*
 * Runs the browser and device versions of the same function side by side on a fake clock, checking
 * when each callback comes and that it can be called off. Both are loaded by full file name.
 */
import { withFakeClock } from '../../test_support/fake_clock';

import type * as AfterFirstCardDrawn from './after_first_card_drawn';

// The browser's own file, which jest would pass over for the devices' one.
const browser = jest.requireActual<typeof AfterFirstCardDrawn>('./after_first_card_drawn.web.ts');
const devices = jest.requireActual<typeof AfterFirstCardDrawn>('./after_first_card_drawn.ts');

withFakeClock();

/** The fake clock's frames come this often. */
const ONE_FRAME_MS = 16;

describe('the work that waits for the first card', () => {
  it('runs in the browser only after the next frame, and on devices in the next task', () => {
    const ran: string[] = [];
    // The browser's callback is asked for first yet runs second, so the order comes from the frame
    // and not from the calls.
    browser.afterFirstCardDrawn(() => ran.push('browser'));
    devices.afterFirstCardDrawn(() => ran.push('devices'));
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['devices']);
    jest.advanceTimersByTime(ONE_FRAME_MS);
    expect(ran).toEqual(['devices', 'browser']);
  });

  it.each([
    ['browser', browser],
    ['devices', devices],
  ])('never runs once called off (%s)', (_, { afterFirstCardDrawn }) => {
    const ran = jest.fn();
    // The second pair of parentheses calls the work off before the clock moves.
    afterFirstCardDrawn(ran)();
    jest.advanceTimersByTime(ONE_FRAME_MS * 2);
    expect(ran).not.toHaveBeenCalled();
  });
});
