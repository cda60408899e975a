import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import type { Game } from '../../api/games';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import { navigate } from '../../navigation/navigate';
import { SCREENS, type TABS } from '../../navigation/routes';
import type { TabScreenProps } from '../../navigation/types';
import { GradientText } from '../../platform/gradientFill';
import { useApi, useStore } from '../../store/StoreProvider';
import { type TextKey, translated } from '../../translations';
import { LargeTile, SoonRow } from './GameTiles';
import { layouts } from './layouts';
import { NotEnoughModal } from './NotEnoughModal';
import { byPosition, canOpen, hasGemEntry, largeTilePress } from './status';
import { gradients } from '../../theme';

type Lists = { online: Game[]; soon: Game[]; loaded: boolean };

// Stand-ins until the first answer: one large tile and four small ones, none of them pressable.
const blank = (): Game => ({ maintenance: false, configuration: { webView: {} } });
const WAITING: Lists = { online: [blank()], soon: [blank(), blank(), blank(), blank()], loaded: false };

type Row =
  | { key: string; kind: 'title'; text: TextKey; first: boolean }
  | { key: string; kind: 'online'; game: Game }
  | { key: string; kind: 'soon'; games: Game[] };

const keyOf = (row: Row) => row.key;

function rowsOf({ online, soon }: Lists): Row[] {
  const rows: Row[] = [{ key: 'title-games', kind: 'title', text: 'gamesScreenGames', first: true }];
  online.forEach((game, index) =>
    rows.push({ key: `online-${index}-${String(game.id)}`, kind: 'online', game }),
  );
  rows.push({ key: 'title-soon', kind: 'title', text: 'gamesScreenSoon', first: false });
  for (let index = 0; index < soon.length; index += 2) {
    rows.push({ key: `soon-${index}`, kind: 'soon', games: soon.slice(index, index + 2) });
  }
  return rows;
}

/** The Games tab: the online games as large tiles, the coming ones as small tiles. */
export const GamesScreen = observer(function GamesScreen({ route }: TabScreenProps<TABS.Games>) {
  const { overallnav } = route.params;
  const api = useApi();
  const { MainStore } = useStore();
  const [dialog, setDialog] = useState<{ visible: boolean; game?: Game }>({ visible: false });

  const { value: catalog, reload: refresh } = useFocusLoad({
    load: () => api.games.list(),
    navigation: overallnav,
  });
  const lists = useMemo<Lists>(() => {
    if (!catalog) return WAITING;
    const { games } = catalog;
    return { online: byPosition(games.online), soon: byPosition(games.soon), loaded: true };
  }, [catalog]);

  // A second tap (or the dialog's button) while the host opens would make a second host, and
  // each host's fetch opens a run the server charges for. Free again once the tab is back.
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  const openGame = useCallback(
    (game: Game) => {
      if (opening.current || game.id === undefined || !canOpen(game)) return;
      opening.current = true;
      const color = game.configuration.webView.backgroundColor;
      navigate(overallnav, SCREENS.DotGame, color ? { id: game.id, color } : { id: game.id });
    },
    [overallnav],
  );

  const pressLarge = useCallback(
    (game: Game) => {
      const now = MainStore.profile?.balance;
      const decision = largeTilePress(game, { energy: now?.energy, diamonds: now?.diamonds });
      if (decision === 'open') openGame(game);
      else if (decision === 'dialog' && !opening.current) setDialog({ visible: true, game });
    },
    [MainStore, openGame],
  );

  const closeDialog = useCallback(() => setDialog({ visible: false }), []);
  const playFromDialog = useCallback(() => {
    const { game } = dialog;
    setDialog({ visible: false });
    if (game) openGame(game);
  }, [dialog, openGame]);

  const rows = useMemo(() => rowsOf(lists), [lists]);
  const placeholder = !lists.loaded;
  // The list redraws only for new games: the tiles follow the balance themselves.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'title':
          return (
            <View style={item.first ? layouts.TitleRow : layouts.SoonTitleRow}>
              <GradientText
                colors={gradients.goldToViolet}
                heading={2}
                align="start"
                style={layouts.Title}
                testID={item.key}
              >
                {translated.t(item.text)}
              </GradientText>
            </View>
          );
        case 'online':
          return (
            <LargeTile game={item.game} placeholder={placeholder} onPress={pressLarge} onRefresh={refresh} />
          );
        default:
          return <SoonRow games={item.games} placeholder={placeholder} onPress={openGame} />;
      }
    },
    [placeholder, pressLarge, refresh, openGame],
  );

  return (
    <View style={layouts.Screen} testID="games-screen">
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={layouts.Content}
        showsVerticalScrollIndicator={false}
      />
      <NotEnoughModal
        visible={dialog.visible}
        gemEntry={hasGemEntry({ diamonds: MainStore.profile?.balance.diamonds })}
        onPlay={playFromDialog}
        onClose={closeDialog}
      />
    </View>
  );
});
