import { en } from '../../translations/en';
import { ru } from '../../translations/ru';

type Table = Record<keyof typeof en, string>;

const tables: Record<'en' | 'ru', Table> = { en, ru };

/** The text table of a language once it is at hand: on the phones both always are. */
export function tableOf(language: 'en' | 'ru'): Table | undefined {
  return tables[language];
}

/** The text table of a language, fetched when it is not at hand. */
export function loadTable(language: 'en' | 'ru'): Promise<Table> {
  return Promise.resolve(tables[language]);
}
