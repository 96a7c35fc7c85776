import type { AppLocale } from '../generated/l10n';

/**
 * The browser's first language. Read from the language tag alone: the locale library also works
 * out number separators, and the page's first number format holds the start up for a moment,
 * for figures the app never uses.
 */
export function deviceLocale(): AppLocale | undefined {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  if (!tag) return undefined;
  try {
    const { language, region } = new Intl.Locale(tag);
    return { languageCode: language, countryCode: region };
  } catch {
    // A tag the browser cannot take apart still names its language first.
    return { languageCode: tag.split('-')[0] || 'en' };
  }
}
