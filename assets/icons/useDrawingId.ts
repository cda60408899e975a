import { useId } from 'react';

/**
 * An id for a gradient of one drawing on screen. A fixed id repeats across every copy of the
 * drawing, and a browser paints every copy with the first definition, which draws nothing while
 * the screen that holds it is hidden (a screen further down the stack).
 */
export function useDrawingId(name: string): string {
  return `${name}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
