/** Reads a text file shipped with the app (the environment file). */
export interface TextAssets {
  /** Resolves with the file's text; rejects with a file-not-found error when it is missing. */
  readEnvironmentFile(): Promise<string>;
}

/** The shipped environment file, as its readers name it. */
export const ENVIRONMENT_FILE = 'assets/.env.production';

export class FileNotFoundError extends Error {
  constructor(
    readonly file: string,
    options?: { cause?: unknown },
  ) {
    super(`File not found: ${file}`, options);
    this.name = 'FileNotFoundError';
  }
}
