import { createContext } from 'react';

import {
  canonicalizedLocale,
  initializeMessages,
  lookupMessage,
  setDefaultLocale,
} from './intl/messages_all';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

const SUPPORTED_LOCALES: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'ms', countryCode: 'MY' },
];

// Language codes the platform maps to their current ones before comparing.
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The message-table name of a locale: "ms_MY", or "en" when there is no country. */
export function localeName(locale: AppLocale): string {
  if (locale.countryCode === '') return canonicalizedLocale(locale.languageCode);
  const text =
    locale.countryCode === undefined ? locale.languageCode : `${locale.languageCode}_${locale.countryCode}`;
  return canonicalizedLocale(text);
}

/** The localised texts of the app; only its name is shown anywhere. */
export class S {
  get kembi(): string {
    return lookupMessage('kembi', 'Vorta!');
  }

  static async load(locale: AppLocale): Promise<S> {
    const name = localeName(locale);
    await initializeMessages(name);
    setDefaultLocale(name);
    return new S();
  }
}

export const SContext = createContext<S | null>(null);

export const AppLocalizationDelegate = {
  supportedLocales: SUPPORTED_LOCALES,

  isSupported(locale: AppLocale): boolean {
    const code = locale.languageCode.toLowerCase();
    const current = DEPRECATED_LANGUAGE_CODES[code] ?? code;
    return SUPPORTED_LOCALES.some((supported) => supported.languageCode === current);
  },

  load: (locale: AppLocale): Promise<S> => S.load(locale),

  shouldReload: (): boolean => false,

  /**
   * The supported locale for the device's preferred one: same language and country,
   * else same language, else the first supported locale.
   */
  resolve(device: AppLocale | undefined): AppLocale {
    const first = SUPPORTED_LOCALES[0] as AppLocale;
    if (device === undefined) return first;
    const language = device.languageCode.toLowerCase();
    const country = device.countryCode?.toUpperCase();
    return (
      SUPPORTED_LOCALES.find((l) => l.languageCode === language && l.countryCode === country) ??
      SUPPORTED_LOCALES.find((l) => l.languageCode === language) ??
      first
    );
  },
};
