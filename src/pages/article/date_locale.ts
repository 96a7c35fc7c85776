import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { ms } from 'date-fns/locale/ms';

import { AppLocalizationDelegate } from '../../generated/l10n';
import { deviceLocale } from '../../utils/device_locale';

/** The month names of the app's current locale: Malay for a Malay device, else English. */
export function appDateLocale(): Locale {
  const locale = AppLocalizationDelegate.resolve(deviceLocale());
  return locale.languageCode === 'ms' ? ms : enUS;
}
