import type { TextStyle } from 'react-native';

/**
 * Takes away the browser's focus ring, for an input that shows focus its own way. (The outline
 * style "auto" draws the ring at any width, so the style is set as well.)
 */
export const noFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
