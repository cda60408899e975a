import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import type { Game } from '../../api/games';
import { useStore } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { layouts } from './layouts';
import { canOpen, gameLevel, gameStatus } from './status';
import { StatusRow } from './StatusRow';
import { TilePicture } from './TilePicture';

type LargeProps = {
  game: Game;
  /** A stand-in before the first answer: bordered, with its activity indicator, not pressable. */
  placeholder: boolean;
  onPress: (game: Game) => void;
  onRefresh: () => void;
};

/**
 * An online game: its picture with the player's level, and the status row under it, which
 * follows the balance the store holds.
 */
export const LargeTile = observer(function LargeTile({ game, placeholder, onPress, onRefresh }: LargeProps) {
  const { MainStore } = useStore();
  const balance = MainStore.profile?.balance;
  if (placeholder) {
    return (
      <View style={layouts.Tile} testID="game-tile-placeholder">
        <View style={[layouts.Picture, layouts.PlaceholderPicture]}>
          <TilePicture uri={undefined} placeholder />
        </View>
      </View>
    );
  }
  const level = gameLevel(game);
  const disabled = !canOpen(game) || game.maintenance;
  return (
    <Pressable
      testID={`game-tile-${String(game.id ?? '')}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(game)}
      style={layouts.Tile}
    >
      <View style={layouts.Picture}>
        <TilePicture key={game.image} uri={game.image} closed={game.maintenance} />
        {game.user ? (
          <View style={layouts.LevelBadge}>
            <Text style={layouts.LevelText} testID="game-level">
              {`${translated.t('gameStatusLvl')} ${level ?? ''}`.trim()}
            </Text>
          </View>
        ) : null}
      </View>
      <StatusRow
        game={game}
        status={gameStatus(game, { energy: balance?.energy, diamonds: balance?.diamonds })}
        onRefresh={onRefresh}
      />
    </Pressable>
  );
});

type SoonProps = { games: Game[]; placeholder: boolean; onPress: (game: Game) => void };

/** A row of up to two coming games; those with an id open at once. */
export function SoonRow({ games, placeholder, onPress }: SoonProps) {
  return (
    <View style={layouts.SoonRow}>
      {games.map((game, index) =>
        placeholder ? (
          <View key={index} style={layouts.SoonTile} testID="soon-tile-placeholder">
            <TilePicture uri={undefined} placeholder />
          </View>
        ) : (
          <Pressable
            key={index}
            testID={`soon-tile-${String(game.id ?? '')}`}
            accessibilityRole="button"
            accessibilityLabel={game.title || translated.t('gamesScreenSoon')}
            accessibilityState={{ disabled: !canOpen(game) }}
            disabled={!canOpen(game)}
            onPress={() => onPress(game)}
            style={layouts.SoonTile}
          >
            <TilePicture key={game.image} uri={game.image} />
          </Pressable>
        ),
      )}
      {games.length === 1 ? <View style={layouts.SoonGap} /> : null}
    </View>
  );
}
