import { en } from '../../translations/en';
import { type Chunk, lazyChunk, readyChunk } from './chunk';

type Table = Record<keyof typeof en, string>;

// The page's first script holds the English column alone, so that a page that loses its network
// after the first script still draws; a Russian device fetches its column while the fonts load.
const chunks: Record<'en' | 'ru', Chunk<Table>> = {
  en: readyChunk(en),
  ru: lazyChunk(() => import('../../translations/ru').then((module) => module.ru)),
};

/** The text table of a language once it is at hand. */
export function tableOf(language: 'en' | 'ru'): Table | undefined {
  return chunks[language].loaded();
}

/** The text table of a language, fetched when it is not at hand. */
export function loadTable(language: 'en' | 'ru'): Promise<Table> {
  return chunks[language].load();
}
