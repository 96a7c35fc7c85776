import { getLocales } from 'expo-localization';

import type { AppLocale } from '../generated/l10n';

/** The device's preferred locale, as the system gives it. */
export function deviceLocale(): AppLocale | undefined {
  const [first] = getLocales();
  return first === undefined
    ? undefined
    : { languageCode: first.languageCode ?? 'en', countryCode: first.regionCode ?? undefined };
}
