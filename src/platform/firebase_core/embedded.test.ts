/*
 * Checks when the embedded core evaluates the options function it is given, and how a start fails.
 * By default the function is left uncalled; with `evaluateOptions` its result is recorded, or its
 * error becomes the rejection.
 */
import { EmbeddedFirebaseCore } from './embedded';

import type { FirebaseOptions } from './index';

const options: FirebaseOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: '1',
  projectId: 'project',
  storageBucket: 'bucket',
};

describe('EmbeddedFirebaseCore', () => {
  it('starts without asking for the cloud options', async () => {
    const core = new EmbeddedFirebaseCore();
    const optionsFn = jest.fn(() => options);
    await core.initializeApp(optionsFn);
    expect(optionsFn).not.toHaveBeenCalled();
    expect(core.initializeCount).toBe(1);
  });

  it('evaluates the options when told to, failing as the options function fails', async () => {
    const core = new EmbeddedFirebaseCore({ evaluateOptions: true });
    await core.initializeApp(() => options);
    await expect(
      core.initializeApp(() => {
        throw new Error('not supported for this platform');
      }),
    ).rejects.toThrow('not supported for this platform');
    // The throwing call records nothing, because `options()` throws before the push is reached, so
    // just the first call's set remains.
    expect(core.evaluatedOptions).toEqual([options]);
  });

  it('fails the next start when told to', async () => {
    const core = new EmbeddedFirebaseCore();
    core.failNext(new Error('core down'));
    await expect(core.initializeApp(() => options)).rejects.toThrow('core down');
    // The queued error was taken off by the first call, so the same core starts normally.
    await expect(core.initializeApp(() => options)).resolves.toBeUndefined();
  });
});
