import type { ArtProps } from './prizeArt';
import { standalone } from './prizeArt';
import { RespinShape } from './respinArt';

/** A second spin on a coloured blade: violet arrows on a white disc. */
export function RespinArt(_props: ArtProps) {
  return <RespinShape ground="#ffffff" ring="#ffffff" arrows="#C775E8" />;
}

export default standalone(RespinArt, 'respin');
