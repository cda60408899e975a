import type { ArtProps } from './prizeArt';
import { standalone } from './prizeArt';
import { NoWinShape } from './noWinArt';

/** No prize on a coloured blade: a red face on a white disc. */
export function NoWinRedArt(_props: ArtProps) {
  return <NoWinShape ground="#ffffff" mark="#f86a6a" />;
}

export default standalone(NoWinRedArt, 'noWinRed');
