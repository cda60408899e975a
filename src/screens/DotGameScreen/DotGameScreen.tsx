import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CloseCross from '../../../assets/icons/closeCross/closeCross';
import { isLoginLost } from '../../api/errors';
import { handleStandardFailure } from '../../hooks/standardFailure';
import { useLive } from '../../hooks/useLive';
import { navigate } from '../../navigation/navigate';
import { SCREENS, TABS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { type AppPhase, currentAppPhase, onAppPhaseChange } from '../../platform/appState';
import { GameView, type GameViewHandle } from '../../platform/gameView';
import { lightImpact } from '../../platform/haptics';
import { hasSystemBack } from '../../platform/systemBack';
import { useApi, useStore } from '../../store/StoreProvider';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { a11y } from '../../translations/a11y';
import { log } from '../../util/log';
import { scale } from '../../util/scale';
import { type GamePage, gamePage, launchToken, pageColour, readGameMessage } from './bridge';
import { layouts } from './layouts';

/**
 * Hosts one of the server's web games: fetches its page, shows it once it reports progress, and
 * speaks the message bridge with it, following the app between foreground and background.
 */
export function DotGameScreen({ navigation, route }: StackScreenProps<SCREENS.DotGame>) {
  const { id, color } = route.params;
  const { MainStore } = useStore();
  const api = useApi();
  const live = useLive();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState<GamePage>();
  const [reloads, setReloads] = useState(0);
  const [shown, setShown] = useState(false);
  const view = useRef<GameViewHandle>(null);
  // Set by the first way out (a run's end, the wheel, a failure, the system's back): any later
  // one would close the screen below this one.
  const closed = useRef(false);
  const appState = useRef<AppPhase>(currentAppPhase());
  // The newest page fetch and the newest return to the foreground: only they are acted on.
  const pageLoads = useRef(0);
  const resumes = useRef(0);

  const leave = useCallback((how: () => void) => {
    if (closed.current) return;
    closed.current = true;
    how();
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        closed.current = true;
      }),
    [navigation],
  );

  const fail = useCallback(
    (reason: unknown) =>
      leave(() => {
        handleStandardFailure(reason, navigation);
        if (isLoginLost(reason)) return;
        void MainStore.reloadUser();
        navigation.goBack();
      }),
    [leave, navigation, MainStore],
  );

  const launch = useCallback(() => live(api.games.launch(id)), [live, api, id]);

  useEffect(() => {
    const mine = ++pageLoads.current;
    launch().then((answer) => {
      if (mine !== pageLoads.current) return;
      const next = gamePage(answer);
      if (next) setPage(next);
      // The address carries the run's token: it is not written out.
      else log('the game answered no page address it can show');
    }, fail);
  }, [reloads, launch, fail]);

  const resume = useCallback(() => {
    const mine = ++resumes.current;
    // A continue goes out only while the app is still in front and no newer return came since.
    const wanted = () => mine === resumes.current && appState.current === 'active';
    launch().then(
      (answer) => {
        if (wanted()) view.current?.send({ type: 'game.continue', data: launchToken(answer) });
      },
      (reason: unknown) => {
        if (wanted()) view.current?.send({ type: 'game.continue' });
        fail(reason);
      },
    );
  }, [launch, fail]);

  useEffect(
    () =>
      onAppPhaseChange((next) => {
        const last = appState.current;
        appState.current = next;
        if (last === 'active' && next !== 'active') view.current?.send({ type: 'game.pause' });
        else if (last !== 'active' && next === 'active') resume();
      }),
    [resume],
  );

  const receive = useCallback(
    (text: string) => {
      if (closed.current) return;
      switch (readGameMessage(text)) {
        case 'progress':
          setShown(true);
          break;
        case 'gameover':
          // The run has changed the balance.
          leave(() => {
            void MainStore.reloadUser();
            navigation.goBack();
          });
          break;
        case 'roulette':
          leave(() => navigate(navigation, SCREENS.BottomTabs, { screen: TABS.Spin }));
          break;
        case 'reload':
          setPage(undefined);
          setReloads((count) => count + 1);
          break;
        case 'impact':
          lightImpact();
          break;
        default:
          break;
      }
    },
    [leave, navigation, MainStore],
  );

  const close = useCallback(() => leave(() => navigation.goBack()), [leave, navigation]);

  return (
    <View style={[layouts.Screen, { backgroundColor: pageColour(color) ?? palette.black }]} testID="dot-game">
      {/* Light content over the game; apps draw edge to edge, so the bar is translucent already. */}
      <StatusBar style="light" />
      {page ? (
        <GameView
          key={reloads}
          ref={view}
          uri={page.address}
          origin={page.origin}
          onMessage={receive}
          style={[layouts.Page, !shown && layouts.Hidden]}
          testID="dot-game-page"
          accessibilityLabel={a11y('gamePage')}
        />
      ) : null}
      {/* Where the system offers no back, the page brings its own way out. */}
      {hasSystemBack ? null : (
        <Pressable
          testID="dot-game-close"
          accessibilityRole="button"
          accessibilityLabel={translated.t('gamesScreenModalNoneClose')}
          onPress={close}
          style={[layouts.Close, { top: Math.max(insets.top, scale(12)) }]}
        >
          <CloseCross width={scale(14)} height={scale(14)} color={palette.white} />
        </Pressable>
      )}
    </View>
  );
}
