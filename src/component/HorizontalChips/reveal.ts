/** Where a chip lies in the row's content, and which part of the content the row shows. */
export type Span = { x: number; width: number };

/**
 * The scroll offset that brings a chip whole into the row's view, with `margin` free beside it
 * (the row's own margin, so the first and last chips come to rest at their ends), or undefined
 * when it is already in view. A chip wider than the view shows its start.
 */
export function revealOffset(chip: Span, view: Span, margin: number): number | undefined {
  const start = chip.x - margin;
  const end = chip.x + chip.width + margin;
  if (start < view.x || end - start > view.width) return Math.max(0, start);
  if (end > view.x + view.width) return end - view.width;
  return undefined;
}
