// The club's name on its banner must be read whole: it goes on one line when it fits, else on
// two lines split between words, and only a name that still does not fit is set smaller. A word
// is never broken.

/** Advance widths of bold sans-serif capitals, as shares of the type size. */
const CAPITAL_WIDTHS: Readonly<Record<string, number>> = {
  A: 0.72,
  B: 0.72,
  C: 0.72,
  D: 0.72,
  E: 0.67,
  F: 0.61,
  G: 0.78,
  H: 0.72,
  I: 0.28,
  J: 0.56,
  K: 0.72,
  L: 0.61,
  M: 0.83,
  N: 0.72,
  O: 0.78,
  P: 0.67,
  Q: 0.78,
  R: 0.72,
  S: 0.67,
  T: 0.61,
  U: 0.72,
  V: 0.67,
  W: 0.94,
  X: 0.67,
  Y: 0.67,
  Z: 0.61,
  ' ': 0.28,
};
// Digits, marks and letters outside the table are taken as wide as the widest capital, so that
// an estimate is never short.
const OTHER_WIDTH = 0.94;

/** How wide `text` is drawn in bold capitals at type size 1. */
export function capitalsWidth(text: string): number {
  let width = 0;
  for (const character of text) width += CAPITAL_WIDTHS[character] ?? OTHER_WIDTH;
  return width;
}

export interface BannerTitle {
  readonly lines: readonly string[];
  readonly size: number;
}

// Of every split between two words, the one whose longer line is shortest.
function balancedSplit(words: readonly string[]): readonly [string, string] {
  let best: readonly [string, string] = [words.join(' '), ''];
  let bestWidth = Infinity;
  for (let cut = 1; cut < words.length; cut++) {
    const pair = [words.slice(0, cut).join(' '), words.slice(cut).join(' ')] as const;
    const widest = Math.max(...pair.map(capitalsWidth));
    if (widest < bestWidth) {
      best = pair;
      bestWidth = widest;
    }
  }
  return best;
}

/** The lines and type size of `title` (in capitals) in a box `width` wide, at most `size`. */
export function fitBannerTitle(title: string, width: number, size: number): BannerTitle {
  const words = title.toUpperCase().split(/\s+/).filter(Boolean);
  const capitals = words.join(' ');
  const oneLine = capitalsWidth(capitals) * size <= width || words.length < 2;
  const lines = oneLine ? [capitals] : balancedSplit(words);
  const widest = Math.max(...lines.map(capitalsWidth));
  return { lines, size: widest === 0 ? size : Math.min(size, width / widest) };
}
