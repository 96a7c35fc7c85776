/*
 * Checks how the browser variant of deviceLocale picks a language tag and splits it. Each case
 * swaps the global navigator for a small object, and the real one is put back afterwards.
 */
import type * as DeviceLocaleModule from './device_locale';

// The browser's own file, which jest would pass over for the devices' one.
const { deviceLocale } = jest.requireActual<typeof DeviceLocaleModule>('./device_locale.ts');

describe('the browser locale', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  function browserSpeaks(languages: string[], language = languages[0]) {
    // Has to be configurable, or the next case and the restoring step could not redefine the
    // property.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });
  }

  it.each([
    ['a language with its country', ['ms-MY', 'en-US'], { languageCode: 'ms', countryCode: 'MY' }],
    ['a language alone', ['en'], { languageCode: 'en', countryCode: undefined }],
    ['a script between language and country', ['zh-Hant-TW'], { languageCode: 'zh', countryCode: 'TW' }],
    ['a tag the browser cannot take apart keeps its language', ['ms-!!'], { languageCode: 'ms' }],
  ])('%s', (_case, languages, expected) => {
    // Intl.Locale throws on "ms-!!", so the code falls back to the text before the first hyphen.
    browserSpeaks(languages);
    expect(deviceLocale()).toEqual(expected);
  });

  it('falls back to the single language when the list is empty, and to none without either', () => {
    browserSpeaks([], 'ms-MY');
    expect(deviceLocale()).toEqual({ languageCode: 'ms', countryCode: 'MY' });
    // An empty string passes the ?? chain but is falsy, so it counts as no tag.
    browserSpeaks([], '');
    expect(deviceLocale()).toBeUndefined();
  });
});
