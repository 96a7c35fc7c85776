// What every benchmark prints: one figure per line, written past jest's console so the lines
// stand alone, and the mean of a run's counts.

export function report(figure: string, value: string | number): void {
  process.stdout.write(`${figure}: ${value}\n`);
}

/** The rounded mean of a run's counts (visits, reads). */
export function mean(values: readonly number[]): number {
  return Math.round(values.reduce((a, b) => a + b, 0) / values.length);
}
