/** Base of the embedded adapters that a test can make fail, one call at a time. */
export abstract class Failable {
  private readonly failures: Error[] = [];

  /** Makes the next failable call reject with `error`; several queue up in order. */
  failNext(error: Error): void {
    this.failures.push(error);
  }

  /** Throws the oldest queued failure, if any; failable methods call it first. */
  protected throwQueuedFailure(): void {
    const error = this.failures.shift();
    if (error) throw error;
  }
}
