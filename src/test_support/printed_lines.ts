// Test support: what the app printed while the running test ran, as its log kept it.
import { currentLog, type LogLevel } from '../platform/log';
import { EmbeddedLog } from '../platform/log/embedded';

/** The running test's log; every test prints into one of its own. */
export function printedLog(): EmbeddedLog {
  const log = currentLog();
  if (!(log instanceof EmbeddedLog)) throw new Error('The running test prints into no kept log');
  return log;
}

/** The lines printed at `level` (plain lines unless given), oldest first. */
export function printedLines(level: LogLevel = 'print'): string[] {
  return printedLog().linesAt(level);
}
