/** One strip of the progress fill: how much of the width it covers (0 to 1) and whether it ends square. */
export type FillStrip = { share: number; full: boolean };

/**
 * The strips of the fill for `step` of `stepCount`: strip k covers k / stepCount of the width,
 * the longest one on top. Beyond the last step, or without steps to count, there is no fill.
 */
export function fillStrips(step: number, stepCount: number): FillStrip[] {
  if (!Number.isFinite(step) || !Number.isFinite(stepCount) || stepCount <= 0) return [];
  const last = Math.floor(step);
  if (last < 0 || last > stepCount) return [];
  return Array.from({ length: last + 1 }, (_, k) => ({ share: k / stepCount, full: k >= stepCount }));
}
