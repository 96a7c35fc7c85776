import { messagesEn } from './messages_en';
import { messagesMsMy } from './messages_ms_MY';

type MessageTable = Readonly<Record<string, string>>;

const tables: Readonly<Record<string, MessageTable>> = { en: messagesEn, ms_MY: messagesMsMy };

// The tables registered so far and the locale that lookups use.
const registered = new Map<string, MessageTable>();
let defaultLocale: string | null = null;

/** "ms-my" and "ms_MY" both become "ms_MY"; a language alone stays lower case. */
export function canonicalizedLocale(name: string): string {
  const [language = '', country] = name.split(/[-_]/);
  if (country === undefined || country === '') return language.toLowerCase();
  return `${language.toLowerCase()}_${country.toUpperCase()}`;
}

function tableNameFor(localeName: string): string | undefined {
  const canonical = canonicalizedLocale(localeName);
  if (canonical in tables) return canonical;
  const language = canonical.split('_')[0] ?? '';
  return language in tables ? language : undefined;
}

/** Registers the table of a locale; false when there is none for it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const tableName = tableNameFor(localeName);
  if (tableName === undefined) return false;
  registered.set(canonicalizedLocale(localeName), tables[tableName] as MessageTable);
  return true;
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = canonicalizedLocale(localeName);
}

/** The message of the default locale's table, or the given default text. */
export function lookupMessage(key: string, defaultText: string): string {
  const table = defaultLocale === null ? undefined : registered.get(defaultLocale);
  return table?.[key] ?? defaultText;
}
