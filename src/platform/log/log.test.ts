/*
 * Checks which log a build starts with and how `setLog` redirects it. The module picks its log
 * once, while loading, so the build tests load a fresh copy for each setting and spy on the
 * console. The last test uses the copy imported here, with embedded logs in place of the console.
 */
import { EMPTY_SETTINGS } from '../settings';

import { EmbeddedLog } from './embedded';

import * as LogModule from './index';

const { currentLog, log, setLog } = LogModule;

/** The log module as a build with these line settings loads it, fresh. */
function logOfBuild(logLines: string | undefined): LogModule.Log {
  let built: LogModule.Log | undefined;
  jest.isolateModules(() => {
    // The mock must be in place before the `require` below, since the settings are read during
    // loading. `doMock` is not hoisted, unlike `jest.mock`, so it can use the `logLines` argument.
    jest.doMock('../settings', () => ({ readSettings: () => ({ ...EMPTY_SETTINGS, logLines }) }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    built = (require('./index') as typeof LogModule).log;
  });
  // The callback above runs synchronously, so `built` is set by now; the check also narrows its
  // type for the return.
  if (built === undefined) throw new Error('the log module did not load');
  return built;
}

describe('log', () => {
  // Puts the real console methods back, so one test's spies don't count another's lines.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no setting', undefined],
    ['a setting other than "off"', 'console'],
  ])('prints each line to the debug console at its level with %s', (_case, logLines) => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const built = logOfBuild(logLines);
    built.print('read 3 clubs');
    built.warn('saved writes unreadable');
    built.error('stream failed');
    expect(printed.mock.calls).toEqual([['read 3 clubs']]);
    expect(warned.mock.calls).toEqual([['saved writes unreadable']]);
    expect(failed.mock.calls).toEqual([['stream failed']]);
  });

  it('prints nothing at any level in a build whose lines are "off"', () => {
    const spies = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const built = logOfBuild('off');
    built.print('read 3 clubs');
    built.warn('saved writes unreadable');
    built.error('stream failed');
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('sends lines to the log set last and gives back the one it replaced', () => {
    const first = new EmbeddedLog();
    const second = new EmbeddedLog();
    setLog(first);
    log.print('to the first');
    // `log` itself stays the same object: it looks up the current log at each call, so the
    // imported reference follows the switch.
    expect(setLog(second)).toBe(first);
    expect(currentLog()).toBe(second);
    log.error('to the second');
    expect(first.lines).toEqual([{ level: 'print', line: 'to the first' }]);
    expect(second.linesAt('error')).toEqual(['to the second']);
    expect(second.linesAt('print')).toEqual([]);
  });
});
