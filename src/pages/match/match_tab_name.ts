/** The name of a match page's tab by index, or the index itself when there is no such tab. */
export function matchTabName(names: readonly string[], index: number): string {
  return names[index] ?? String(index);
}
