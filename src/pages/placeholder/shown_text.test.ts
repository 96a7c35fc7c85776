/*
 * Checks shownText through a table of values and their expected texts.
 */
import { shownText } from './shown_text';

describe('shownText', () => {
  // The last row's prefix has 26 characters: 26 + 53 + the ellipsis = 80.
  it.each([
    [undefined, '-'],
    [null, '-'],
    [7, '7'],
    ['Harbour', 'Harbour'],
    [new Date(Number.NaN), '-'],
    [new Date(2026, 11, 26, 9, 5), '2026-12-26 09:05'],
    ['x'.repeat(80), 'x'.repeat(80)],
    [`data:image/svg+xml;base64,${'A'.repeat(500)}`, `data:image/svg+xml;base64,${'A'.repeat(53)}…`],
  ])('writes %p as %p', (value, expected) => {
    expect(shownText(value)).toBe(expected);
  });
});
