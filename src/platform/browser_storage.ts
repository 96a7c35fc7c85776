/** The part of the browser's localStorage that the embedded adapters keep their state in. */
export type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** A storage held in memory: a device that forgets everything when the process ends. */
export class MemoryStorage implements BrowserStorage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** The page's localStorage when the app runs in a browser; none under the test runner. */
export function pageStorage(): BrowserStorage | undefined {
  if (typeof jest !== 'undefined') return undefined;
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // A browser that blocks storage throws on access; the app then runs in memory.
    return undefined;
  }
}
