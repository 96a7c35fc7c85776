/*
 * Checks the in-memory remote config through its two phases: until a fetch succeeds the defaults
 * answer alone, and afterwards the server values given to the constructor come first.
 */
import { EmbeddedRemoteConfig } from './embedded';

describe('EmbeddedRemoteConfig', () => {
  it('records the settings and the defaults in their order', async () => {
    const config = new EmbeddedRemoteConfig();
    await config.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 14_400_000 });
    await config.setDefaults({ B_TAB: true, A_TAB: false });
    expect(config.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 14_400_000 });
    expect(Object.keys(config.defaults)).toEqual(['B_TAB', 'A_TAB']);
  });

  it('reads defaults until a fetch activates the server values', async () => {
    const config = new EmbeddedRemoteConfig({ PV_TAB: false });
    await config.setDefaults({ PV_TAB: true, VSL_TAB: true });
    // The server's false for PV_TAB is not in force yet, so the default true answers; a key that
    // neither side knows reads false.
    expect([config.getBoolean('PV_TAB'), config.getBoolean('MISSING')]).toEqual([true, false]);

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    // Only the call that first activates the values resolves true.
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    // A server false beats a default true because the fallback uses ?? and not ||; VSL_TAB, which
    // the server lacks, keeps its default.
    expect([config.getBoolean('PV_TAB'), config.getBoolean('VSL_TAB')]).toEqual([false, true]);
    expect(config.fetchCount).toBe(2);
  });

  it('keeps the defaults when the server cannot be reached', async () => {
    const config = new EmbeddedRemoteConfig({ PV_TAB: false });
    await config.setDefaults({ PV_TAB: true });
    config.failNext(new Error('network unreachable'));
    await expect(config.fetchAndActivate()).rejects.toThrow('network unreachable');
    expect(config.getBoolean('PV_TAB')).toBe(true);
    // The count goes up before the queued failure is thrown, so a failed fetch is counted too.
    expect(config.fetchCount).toBe(1);
  });
});
