/** Reads a text file shipped with the app (the environment file). */
export interface TextAssets {
  /** Resolves with the file's text; rejects with a file-not-found error when it is missing. */
  readEnvironmentFile(): Promise<string>;
}
