/*
 * Ties the score row's mode to the tab index and pins the kick-off text, down to the empty text
 * for an unknown time.
 */
import { DETAIL_MATCH_TABS, headerModeOf, kickOffClockText } from './detail_match_header_mode';

describe('header mode', () => {
  it.each([
    [0, 'Line-Ups', 'kickOff'],
    [1, 'Statistics', 'live'],
    [2, 'Updates', 'kickOff'],
  ])('tab %i (%s) shows the %s row', (tab, name, mode) => {
    expect(DETAIL_MATCH_TABS[tab]).toBe(name);
    expect(headerModeOf(tab)).toBe(mode);
  });
});

// The dates are built from local parts and date-fns formats in local time, so the expected texts
// do not depend on the machine's zone.
describe('kick-off clock text', () => {
  it.each([
    [new Date(2025, 2, 7, 20, 5), '08:05 PM'],
    [new Date(2025, 2, 7, 9, 30), '09:30 AM'],
    [new Date(2025, 2, 7, 0, 0), '12:00 AM'],
    [new Date(2025, 2, 7, 12, 45), '12:45 PM'],
    [undefined, ''],
  ])('%s shows as "%s"', (kickOff, text) => {
    expect(kickOffClockText(kickOff)).toBe(text);
  });
});
