import type { ComponentType } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { useDrawingId } from './useDrawingId';

// The wheel's prize pictures are drawn as shapes in a 45-unit square, so the wheel can place
// the same drawing inside its own; each copy names its gradients apart, since a browser resolves
// an id to the first element of the page that has it, which may be hidden in another tab.

export type ArtProps = { idPrefix: string };

/** The picture standing on its own, at the given size (45 by 45 unless told). */
export function standalone(Art: ComponentType<ArtProps>, name: string) {
  function Picture({ width = 45, height = 45, ...rest }: SvgProps) {
    const prefix = useDrawingId(name);
    return (
      <Svg width={width} height={height} viewBox="0 0 45 45" fill="none" {...rest}>
        <Art idPrefix={prefix} />
      </Svg>
    );
  }
  Picture.displayName = name;
  return Picture;
}
