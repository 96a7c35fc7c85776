import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { ms } from 'date-fns/locale/ms';
import { getLocales } from 'expo-localization';

import { AppLocalizationDelegate } from '../../generated/l10n';

/** The month names of the app's current locale: Malay for a Malay device, else English. */
export function appDateLocale(): Locale {
  const [device] = getLocales();
  const locale = AppLocalizationDelegate.resolve(
    device && { languageCode: device.languageCode ?? 'en', countryCode: device.regionCode ?? undefined },
  );
  return locale.languageCode === 'ms' ? ms : enUS;
}
