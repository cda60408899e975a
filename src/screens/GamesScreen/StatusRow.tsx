import { Text, View } from 'react-native';

import BigSquareEnergy from '../../../assets/icons/bigSquareEnergy';
import BigSquareGem from '../../../assets/icons/bigSquareGem';
import ContinueArrow from '../../../assets/icons/continueArrow';
import GameLock from '../../../assets/icons/gameLock';
import type { Game } from '../../api/games';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { GameCounter } from './GameCounter';
import { layouts } from './layouts';
import type { GameStatus } from './status';

type Props = { game: Game; status: GameStatus; onRefresh: () => void };

const ICON = scale(16);
const PRICE_ICON = scale(26);

/** The line under a large tile's picture: what a press on the tile will do for this player. */
export function StatusRow({ game, status, onRefresh }: Props) {
  let content;
  switch (status) {
    case 'unavailable':
      content = (
        <>
          <GameLock width={ICON} height={ICON} style={layouts.StatusIcon} />
          <Text style={layouts.GameStatusText}>{translated.t('gameStatusUnavalailable')}</Text>
        </>
      );
      break;
    case 'continue':
      content = (
        <>
          <ContinueArrow width={ICON} height={ICON} style={layouts.StatusIcon} />
          <Text style={layouts.GameStatusText}>{translated.t('gameStatusContinue')}</Text>
          {/* A new time left from the server starts a fresh countdown. */}
          <GameCounter
            key={String(game.session?.expiresIn)}
            remaining={game.session?.expiresIn ?? 0}
            onRefresh={onRefresh}
          />
        </>
      );
      break;
    case 'energy':
      content = (
        <>
          <Text style={layouts.GameStatusText}>{translated.t('gameStatusEnergy')}</Text>
          <BigSquareEnergy width={PRICE_ICON} height={PRICE_ICON} style={layouts.StatusPrice} />
          <Text style={layouts.PriceText}>X1</Text>
        </>
      );
      break;
    case 'gem':
      content = (
        <>
          <Text style={layouts.GameStatusText}>{translated.t('gameStatusGem')}</Text>
          <BigSquareGem width={PRICE_ICON} height={PRICE_ICON} style={layouts.StatusPrice} />
          <Text style={layouts.PriceText}>X10</Text>
        </>
      );
      break;
    case 'lite':
      content = <Text style={layouts.GameStatusText}>{translated.t('gameStatusLite')}</Text>;
      break;
    default:
      content = (
        <>
          <ContinueArrow width={ICON} height={ICON} style={layouts.StatusIcon} />
          <Text style={layouts.GameStatusText}>{translated.t('gameStatusPlay')}</Text>
        </>
      );
  }
  return (
    <View style={layouts.StatusRow} testID="game-status">
      {content}
    </View>
  );
}
