import * as later from '../../navigation/laterScreens';
import { readyChunk } from './chunk';

// The phones' bundle is read from the device itself: everything is in it from the start.
export const laterChunk = readyChunk(later);

/** Asks for the screens behind the welcome screen ahead of their first use. */
export function prefetchLater(): void {}
