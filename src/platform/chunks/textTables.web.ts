import type { en } from '../../translations/en';
import { type Chunk, lazyChunk } from './chunk';

type Table = Record<keyof typeof en, string>;

// Each column comes in a chunk of its own, so that a page fetches only its language's texts, while
// its fonts load; a table that cannot be fetched is asked for again until it arrives.
const chunks: Record<'en' | 'ru', Chunk<Table>> = {
  en: lazyChunk(() => import('../../translations/en').then((module) => module.en)),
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
