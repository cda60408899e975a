import type { ArtProps } from './prizeArt';
import { standalone } from './prizeArt';
import { RespinShape } from './respinArt';

/** A second spin on white ground: red arrows in a red ring. */
export function RespinRedArt(_props: ArtProps) {
  return <RespinShape ground="#fff5f5" ring="#f86a6a" arrows="#f86a6a" />;
}

export default standalone(RespinRedArt, 'respinRed');
