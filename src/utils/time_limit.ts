/** A step that gave no answer within its time limit. */
class StepTimeout extends Error {
  constructor(what: string, millis: number) {
    super(`${what} did not answer within ${millis / 1000} s`);
    this.name = 'StepTimeout';
  }
}

/** The step's own outcome when it comes within `millis`; otherwise a `StepTimeout`. */
export function withinTime<T>(step: Promise<T>, millis: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StepTimeout(what, millis)), millis);
  });
  return Promise.race([step, limit]).finally(() => clearTimeout(timer));
}
