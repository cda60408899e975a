declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';
  const content: FC<SvgProps>;
  export default content;
}
declare module '*.png' {
  const content: number;
  export default content;
}
declare module '*.ttf' {
  const content: number;
  export default content;
}
declare module '*.woff2' {
  const content: string | { uri: string };
  export default content;
}
// react-dom ships no types of its own; the web build's platform layer uses only its portal.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
// The font subsetter of scripts/font-subsets.ts ships no types; it is used with these options only.
declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'woff2' | 'woff' | 'sfnt' | 'truetype' },
  ): Promise<Buffer>;
}
