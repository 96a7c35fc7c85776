/*
 * Feeds literal texts to the parser and stub assets to the loader: plain objects whose
 * readEnvironmentFile returns or throws what a case needs, so no file on disk is read.
 */
import { EmptyEnvironmentFileError, Environment, parseEnvironment } from './environment';

describe('parseEnvironment', () => {
  it('reads KEY=VALUE lines, skipping blanks and comments and unquoting values', () => {
    // Only the first "=" splits a line, so C keeps "x=y"; the closing text has no "=" at all and
    // is skipped.
    const values = parseEnvironment('# settings\nA=1\n\n B = two \nC="x=y"\nD=\'q\'\r\nnot a line\n');
    expect(Object.fromEntries(values)).toEqual({ A: '1', B: 'two', C: 'x=y', D: 'q' });
  });
});

describe('Environment.load', () => {
  // Both rows end alike because load trims the text before testing it for emptiness.
  it.each([
    ['an empty file', async () => '', EmptyEnvironmentFileError],
    ['a file of blanks', async () => ' \n ', EmptyEnvironmentFileError],
  ])('fails on %s', async (_case, read, error) => {
    await expect(new Environment().load({ readEnvironmentFile: read })).rejects.toBeInstanceOf(error);
  });

  it('passes on a missing file', async () => {
    const missing = async () => {
      throw new Error('file not found: .env.production');
    };
    await expect(new Environment().load({ readEnvironmentFile: missing })).rejects.toThrow('file not found');
  });

  it('answers keys once loaded', async () => {
    const env = new Environment();
    expect(env.isInitialized).toBe(false);
    expect(() => env.get('A')).toThrow('has not been loaded');
    await env.load({ readEnvironmentFile: async () => 'A=1' });
    expect([env.get('A'), env.get('B')]).toEqual(['1', undefined]);
  });
});
