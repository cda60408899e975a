import type { ReactElement, ReactNode } from 'react';
// @ts-expect-error react-native-web's element factory is not part of React Native's types.
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

// The browser draws SVG itself: the welcome path's pictures are its own elements, which is what
// the vector library makes of them on the web too, so the page's first script carries no library.
// react-native-web's factory turns styles, test ids and accessibility props into the element's, as
// for every view; the drawing attributes (d, cx, strokeWidth, viewBox...) pass on as they are.
const createElement = unstable_createElement as (tag: string, props: object) => ReactElement;

function element<P extends object>(tag: string) {
  return function SvgElement(props: P) {
    return createElement(tag, props);
  };
}

export default element<SvgProps>('svg');
export const Circle = element<CircleProps>('circle');
export const Defs = element<{ children?: ReactNode }>('defs');
export const G = element<GProps>('g');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
export const Stop = element<StopProps>('stop');

// Like the library, the text's font goes into its style: a style sheet's rule would override a
// presentation attribute.
export function Text({ fontFamily, fontSize, fontWeight, fontStyle, ...rest }: TextProps) {
  const font = Object.fromEntries(
    Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(([, value]) => value != null),
  );
  return createElement('text', { ...rest, style: font });
}
