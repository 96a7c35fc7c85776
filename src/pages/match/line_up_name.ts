/**
 * A player's name in a line-up row: the first two words of the full name, each keeping its
 * first character with the rest lower-cased ("ABC DEF GHI" shows "Abc Def", "abc DEF" shows
 * "abc Def"); a one-word name shows that word alone, a missing name nothing.
 */
export function lineUpName(fullName: string | undefined): string {
  if (fullName === undefined) return '';
  return fullName
    .split(' ')
    .slice(0, 2)
    .map((word) => word.slice(0, 1) + word.slice(1).toLowerCase())
    .join(' ');
}
