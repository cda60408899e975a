import { deviceLanguageCode } from '../platform/language';
import type { en } from './en';
import { loadTable, tableOf } from '../platform/chunks/textTables';
import { RUSSIAN_CODES } from './languageCodes';

export type TextKey = keyof typeof en;
export type Language = 'en' | 'ru';
/** A text that the server sends in both languages. */
export type LocalizedText = { rus?: string | null; eng?: string | null };

const russianCodes = new Set(RUSSIAN_CODES);

/** The interface language for a device language code. */
export function languageForCode(code: string | null | undefined): Language {
  return typeof code === 'string' && russianCodes.has(code.toLowerCase()) ? 'ru' : 'en';
}

let current: Language = 'en';

export const translated = {
  /** The key's text; nothing before the language's table is at hand (see `loadTextTable`). */
  t(key: TextKey): string {
    return tableOf(current)?.[key] ?? '';
  },
  setLanguage(lang: Language): void {
    current = lang;
  },
  get language(): Language {
    return current;
  },
};

/** True once the table of the interface language can be read. */
export function textTableReady(): boolean {
  return tableOf(current) !== undefined;
}

/** Makes the table of the interface language readable; the app draws no text before. */
export function loadTextTable(): Promise<void> {
  return loadTable(current).then(() => undefined);
}

/** The server's language key; fixed for the run from the device's first preferred language. */
export const locale: 'rus' | 'eng' = languageForCode(deviceLanguageCode()) === 'ru' ? 'rus' : 'eng';

function nonEmpty(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

/** The server text in the app's language, falling back to the Russian text, else ''. */
export function getLocFromBack(text?: LocalizedText | null): string {
  if (!text) return '';
  const own = locale === 'rus' ? text.rus : text.eng;
  if (nonEmpty(own)) return own;
  if (nonEmpty(text.rus)) return text.rus;
  return '';
}
