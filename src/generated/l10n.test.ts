/*
 * Checks the path from a device's locale to a text: naming the locale, registering its table,
 * resolving to a supported locale and loading the app's name. Loading sets a default locale shared
 * by the whole module.
 */
import { initializeMessages } from './intl/messages_all';
import { AppLocalizationDelegate, localeName, S, type AppLocale } from './l10n';

describe('localisation', () => {
  // An empty country leaves no trailing underscore: the name is "ms", not "ms_".
  it.each<[string, AppLocale, string]>([
    ['English', { languageCode: 'en' }, 'en'],
    ['Malay of Malaysia', { languageCode: 'ms', countryCode: 'MY' }, 'ms_MY'],
    ['an empty country', { languageCode: 'ms', countryCode: '' }, 'ms'],
  ])('names the locale of %s', (_case, locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  // en_US falls back to the table of its language, en. Plain ms fails because the only Malay table
  // is ms_MY, and the fallback never adds a country.
  it.each([
    ['en', true],
    ['en_US', true],
    ['ms_MY', true],
    ['ms-my', true],
    ['ms', false],
    ['fr_FR', false],
  ])('registers a table for %s: %s', async (name, registered) => {
    expect(await initializeMessages(name)).toBe(registered);
  });

  it.each<[string, AppLocale, AppLocale]>([
    [
      'Malay with country',
      { languageCode: 'ms', countryCode: 'MY' },
      { languageCode: 'ms', countryCode: 'MY' },
    ],
    ['Malay alone', { languageCode: 'ms' }, { languageCode: 'ms', countryCode: 'MY' }],
    ['English of another country', { languageCode: 'en', countryCode: 'GB' }, { languageCode: 'en' }],
    ['French', { languageCode: 'fr', countryCode: 'FR' }, { languageCode: 'en' }],
  ])('resolves a device set to %s', (_case, device, resolved) => {
    expect(AppLocalizationDelegate.resolve(device)).toEqual(resolved);
  });

  // The Malay table lacks this key and French has no table, so both get the default text given in
  // the lookup.
  it.each<[string, AppLocale]>([
    ['English', { languageCode: 'en' }],
    ['Malay', { languageCode: 'ms', countryCode: 'MY' }],
    ['French (no table)', { languageCode: 'fr' }],
  ])('names the app "Vorta!" in %s', async (_case, locale) => {
    expect((await S.load(locale)).kembi).toBe('Vorta!');
  });

  // "MS" is lowercased first; "in" becomes "id", which is not supported.
  it('supports languages by code, after mapping deprecated codes', () => {
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'MS' })).toBe(true);
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'in' })).toBe(false);
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
  });
});
