/*
 * Checks that a body is read up to a byte limit and abandoned beyond it, using a hand-made stream
 * in place of a network answer. The stream notes its reads and its cancellation in an object
 * shared with the test, so a test can tell a body that was stopped early from one read whole and
 * then thrown away.
 */
import { type FetchAnswer, readAtMost } from './limited_read';

// An answer whose body hands out the given chunks one read at a time, counting the reads.
function answerOf(chunks: readonly number[], headers: Record<string, string> = {}) {
  const served = { reads: 0, cancelled: false };
  let next = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      served.reads += 1;
      const size = chunks[next++];
      // Past the last chunk the index yields undefined, which ends the stream; a chunk of size 0
      // would be enqueued instead.
      if (size === undefined) controller.close();
      else controller.enqueue(new Uint8Array(size).fill(7));
    },
    cancel() {
      served.cancelled = true;
    },
  });
  const answer: FetchAnswer = {
    status: 200,
    headers: { get: (name) => headers[name] ?? null },
    body,
  };
  return { answer, served };
}

describe('readAtMost', () => {
  it('reads a body within the limit whole', async () => {
    const { answer } = answerOf([4, 6], { 'content-type': 'image/png', 'content-length': '10' });
    // The limit is inclusive: 4 + 6 = 10 is not over 10, in the header check or in the running
    // total.
    const download = await readAtMost(answer, 10);
    expect(download).toMatchObject({ status: 200, contentType: 'image/png', oversized: false });
    expect(download.bytes).toEqual(new Uint8Array(10).fill(7));
  });

  it('reads nothing of a body whose length header is over the limit', async () => {
    const { answer, served } = answerOf([4, 4, 4], { 'content-length': '12' });
    const download = await readAtMost(answer, 10);
    expect(download).toMatchObject({ oversized: true, bytes: new Uint8Array() });
    expect(served.cancelled).toBe(true);
    // The stream fills its queue once on its own; the reader never asks for more.
    expect(served.reads).toBeLessThanOrEqual(1);
  });

  // Neither header stops the read up front: a missing one becomes NaN, which is never greater than
  // the limit, and 5 is under 10. The running count has to catch the excess.
  it.each([
    ['without a length header', {}],
    ['under a length header that is too small', { 'content-length': '5' }],
  ])('stops at the chunk that passes the limit %s', async (_case, headers) => {
    const { answer, served } = answerOf([4, 4, 4, 4, 4, 4], headers);
    const download = await readAtMost(answer, 10);
    expect(download).toMatchObject({ oversized: true, bytes: new Uint8Array() });
    expect(served.cancelled).toBe(true);
    // The total goes 4, 8, 12, so the third chunk passes 10 and cancels the stream. A fourth read
    // is allowed for because the stream may pull one chunk ahead to refill its queue.
    expect(served.reads).toBeLessThanOrEqual(4);
  });

  it('answers an empty body for an answer without one', async () => {
    const download = await readAtMost({ status: 204, headers: { get: () => null }, body: null }, 10);
    expect(download).toEqual({ status: 204, contentType: '', bytes: new Uint8Array(), oversized: false });
  });
});
