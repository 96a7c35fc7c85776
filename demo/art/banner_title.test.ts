/*
 * Pins down how a club name is fitted to its banner: one line if it fits, then two, and smaller
 * type only as a last resort. Widths come from the same estimate the fitting uses, so the tests
 * check the rule and not real glyphs.
 */
import { capitalsWidth, fitBannerTitle } from './banner_title';

const WIDTH = 246;
const SIZE = 26;

describe('the club name on a banner', () => {
  // At size 26, HALVIK FC is about 139 wide and fits in 246; DUNMARROW ATHLETIC is about 314 and
  // is split.
  it.each([
    // [name, lines, why]
    ['Halvik FC', ['HALVIK FC'], 'a short name stays on one line at full size'],
    ['Dunmarrow Athletic', ['DUNMARROW', 'ATHLETIC'], 'too wide for one line: split between the words'],
    [
      'Saint Ander Borough United',
      ['SAINT ANDER', 'BOROUGH UNITED'],
      'the split that keeps the longer line shortest',
    ],
    ['  halvik   fc ', ['HALVIK FC'], 'capitals, with the spare blanks dropped'],
  ])('%s', (name, lines) => {
    const fitted = fitBannerTitle(name, WIDTH, SIZE);
    expect(fitted.lines).toEqual(lines);
    for (const line of fitted.lines) expect(capitalsWidth(line) * fitted.size).toBeLessThanOrEqual(WIDTH);
  });

  it('keeps the full size while two lines fit, and only shrinks what still does not', () => {
    expect(fitBannerTitle('Dunmarrow Athletic', WIDTH, SIZE).size).toBe(SIZE);
    const longWord = fitBannerTitle('Wolverhamptonshirewick', WIDTH, SIZE);
    expect(longWord.lines).toEqual(['WOLVERHAMPTONSHIREWICK']);
    expect(longWord.size).toBeLessThan(SIZE);
    expect(capitalsWidth('WOLVERHAMPTONSHIREWICK') * longWord.size).toBeCloseTo(WIDTH);
  });

  it('never breaks a word, however narrow the box', () => {
    const fitted = fitBannerTitle('Kestmoor Town', 60, SIZE);
    expect(fitted.lines).toEqual(['KESTMOOR', 'TOWN']);
    // KESTMOOR is 5.78 wide at size 1, so the type shrinks to about 10.4.
    expect(capitalsWidth('KESTMOOR') * fitted.size).toBeCloseTo(60);
  });

  it('takes an unknown character as wide as the widest capital, so the name is never cut', () => {
    expect(capitalsWidth('1899')).toBeCloseTo(4 * capitalsWidth('W'));
  });
});
