import { scale } from './scale';

/** The room kept above or below a page, in design points, on a device that reports no inset there. */
export const INSET_WITHOUT_SAFE_AREA = 10;

/** The room above a page's header, in design points, on a device that reports no top inset. */
export const TOP_WITHOUT_INSET = 20;

/** A safe-area inset as it is, or `fallback` design points where the device reports none. */
export const insetOr = (inset: number, fallback: number = INSET_WITHOUT_SAFE_AREA): number =>
  inset > 0 ? inset : scale(fallback);
