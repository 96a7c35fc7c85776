import type { TextAssets } from '../platform/text_assets';

export class EmptyEnvironmentFileError extends Error {
  constructor() {
    super('The environment file is empty');
    this.name = 'EmptyEnvironmentFileError';
  }
}

export class EnvironmentNotInitializedError extends Error {
  constructor() {
    super('The environment file has not been loaded');
    this.name = 'EnvironmentNotInitializedError';
  }
}

/**
 * Reads KEY=VALUE lines. Blank lines and lines starting with "#" are skipped, a value may
 * be wrapped in single or double quotes, and the first "=" ends the key.
 */
export function parseEnvironment(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    const quoted = value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0]);
    if (quoted) value = value.slice(1, -1);
    values.set(key, value);
  }
  return values;
}

/** The values of the shipped environment file, loaded once at start-up. */
export class Environment {
  private values: Map<string, string> | null = null;

  get isInitialized(): boolean {
    return this.values !== null;
  }

  async load(assets: TextAssets): Promise<void> {
    const text = await assets.readEnvironmentFile();
    if (text.trim() === '') throw new EmptyEnvironmentFileError();
    this.values = parseEnvironment(text);
  }

  /** The value of a key, or undefined when the file has no such key. */
  get(key: string): string | undefined {
    if (this.values === null) throw new EnvironmentNotInitializedError();
    return this.values.get(key);
  }

  /** The value of a key the caller cannot do without. */
  require(key: string): string {
    const value = this.get(key);
    if (value === undefined) throw new Error(`The environment file has no ${key}`);
    return value;
  }
}
