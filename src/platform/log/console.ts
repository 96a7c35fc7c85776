// The port's shape is checked where the port takes this adapter, so the adapter needs no
// import of the port that imports it.

/** The debug console: the only place in the app that prints. */
export class ConsoleLog {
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
