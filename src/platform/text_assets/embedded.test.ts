/*
 * Checks the in-memory environment file: its text, the error when there is none, and a queued
 * failure.
 */
import { EmbeddedTextAssets } from './embedded';

import { FileNotFoundError } from './index';

describe('EmbeddedTextAssets', () => {
  it('answers the text it holds', async () => {
    await expect(new EmbeddedTextAssets('BASE_URL=x\n').readEnvironmentFile()).resolves.toBe('BASE_URL=x\n');
  });

  it('fails with a file-not-found error when it holds no file', async () => {
    // One read is started and its promise is checked twice, so the error's type and message come
    // from the same rejection.
    const reading = new EmbeddedTextAssets().readEnvironmentFile();
    await expect(reading).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(reading).rejects.toThrow('File not found: assets/.env.production');
  });

  it('fails the next read when told to', async () => {
    const assets = new EmbeddedTextAssets('A=1');
    assets.failNext(new Error('disk error'));
    await expect(assets.readEnvironmentFile()).rejects.toThrow('disk error');
    await expect(assets.readEnvironmentFile()).resolves.toBe('A=1');
    // The failed read counts too, as the counter rises before the queued failure is thrown.
    expect(assets.readCount).toBe(2);
  });
});
