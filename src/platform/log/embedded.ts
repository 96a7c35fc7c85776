import type { Log, LogLevel } from './index';

export interface LogLine {
  readonly level: LogLevel;
  readonly line: string;
}

/** Keeps every line instead of printing it, for tests to read. */
export class EmbeddedLog implements Log {
  readonly lines: LogLine[] = [];

  print(line: string): void {
    this.lines.push({ level: 'print', line });
  }

  warn(line: string): void {
    this.lines.push({ level: 'warn', line });
  }

  error(line: string): void {
    this.lines.push({ level: 'error', line });
  }

  /** The lines kept at `level`, oldest first. */
  linesAt(level: LogLevel): string[] {
    return this.lines.filter((kept) => kept.level === level).map((kept) => kept.line);
  }

  clear(): void {
    this.lines.length = 0;
  }
}
