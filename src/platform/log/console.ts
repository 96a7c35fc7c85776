import type { Log } from './index';

/** The debug console: the only place in the app that prints. */
export class ConsoleLog implements Log {
  print(line: string): void {
    console.log(line);
  }

  warn(line: string): void {
    console.warn(line);
  }

  error(line: string): void {
    console.error(line);
  }
}
