import { log } from '../../util/log';
import { lazyChunk } from './chunk';

// The page's first script holds the welcome path alone; the rest of the app is one chunk.
export const laterChunk = lazyChunk(() => import('../../navigation/laterScreens'));

/** Asks for the screens behind the welcome screen ahead of their first use. */
export function prefetchLater(): void {
  // A failed fetch is tried again when a screen of the chunk is opened.
  laterChunk.load().catch(() => log('the rest of the app could not be fetched ahead'));
}
