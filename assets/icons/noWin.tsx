import type { ArtProps } from './prizeArt';
import { standalone } from './prizeArt';
import { NoWinShape } from './noWinArt';

/** No prize on white ground: a grey face. */
export function NoWinArt(_props: ArtProps) {
  return <NoWinShape ground="#f6f7f8" mark="#878997" />;
}

export default standalone(NoWinArt, 'noWin');
