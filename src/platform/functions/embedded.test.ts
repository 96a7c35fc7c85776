/*
 * Exercises the in-process functions port: the region a call is recorded under, where its answer
 * comes from, and how failures reach the caller. Each test builds its own `EmbeddedFunctions`, so
 * recorded calls, handlers and a queued failure don't carry over to the next test.
 */
import { EmbeddedFunctions } from './embedded';

describe('EmbeddedFunctions', () => {
  it.each([
    ['the default region', undefined, 'us-central1'],
    ['a given region', 'asia-southeast1', 'asia-southeast1'],
  ])('records a call in %s', async (_, region, recorded) => {
    const functions = new EmbeddedFunctions();
    await functions.call('claimReward', { rewardId: 'r1' }, region);
    expect(functions.calls).toEqual([{ name: 'claimReward', region: recorded, data: { rewardId: 'r1' } }]);
  });

  it('answers from the handler of the function, and success from any other', async () => {
    const functions = new EmbeddedFunctions({
      echo: (data, region) => Promise.resolve({ ...data, region }),
    });
    await expect(functions.call('echo', { a: 1 })).resolves.toEqual({ a: 1, region: 'us-central1' });
    await expect(functions.call('other', {})).resolves.toEqual({ success: true });
  });

  it('passes a handler failure to the caller', async () => {
    const functions = new EmbeddedFunctions();
    functions.handle('strict', () => {
      // Thrown synchronously, yet the caller gets a rejected promise, because `call` is async and
      // runs the handler inside its own body.
      throw new RangeError('bad input');
    });
    await expect(functions.call('strict', {})).rejects.toThrow('bad input');
  });

  it('fails only the next call when told to, and still records it', async () => {
    const functions = new EmbeddedFunctions();
    functions.failNext(new Error('unavailable'));
    // The queued failure is used up here, so `b` gets the default answer.
    await expect(functions.call('a', {})).rejects.toThrow('unavailable');
    await expect(functions.call('b', {})).resolves.toEqual({ success: true });
    expect(functions.calls.map((call) => call.name)).toEqual(['a', 'b']);
  });
});
