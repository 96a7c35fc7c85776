// The lines the app prints. Failures and traces are plain lines on the debug console, without
// levels beyond the console's own warnings and errors, and go no further. Every printed line of
// the app goes through `log`, so a test reads what was printed and a build can print nothing.
import { readSettings } from '../settings';

import { ConsoleLog } from './console';

export type LogLevel = 'print' | 'warn' | 'error';

export interface Log {
  /** A plain line: what the app read, did, or failed to do and recovered from. */
  print(line: string): void;
  /** Something is wrong with the app's own data or set-up, and it carried on. */
  warn(line: string): void;
  /** A failure nobody handled. */
  error(line: string): void;
}

/** A build that prints nothing. */
const SILENT: Log = { print: () => undefined, warn: () => undefined, error: () => undefined };

let current: Log = readSettings().logLines === 'off' ? SILENT : new ConsoleLog();

/** Where every printed line of the app goes: the log set last. */
export const log: Log = {
  print: (line) => current.print(line),
  warn: (line) => current.warn(line),
  error: (line) => current.error(line),
};

/** Sends every line from now on to `adapter`; gives back the log it replaces. */
export function setLog(adapter: Log): Log {
  const previous = current;
  current = adapter;
  return previous;
}

/** The log lines go to now. */
export function currentLog(): Log {
  return current;
}
