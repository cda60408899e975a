import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type ApiTransport, createApi, createTransport } from './src/api';
import { chunkComponent } from './src/platform/chunks/chunk';
import { laterChunk, prefetchLater } from './src/platform/chunks/laterChunk';
import { MainNavigator } from './src/navigation/MainNavigator';
import { AlertHost } from './src/platform/alert';
import { useAppFonts } from './src/platform/fonts';
import { GestureRoot } from './src/platform/gestureRoot';
import { deviceLanguageCode } from './src/platform/language';
import { setPageLanguage } from './src/platform/page';
import { createMainStore, type MainStore } from './src/store/MainStore';
import { StoreProvider } from './src/store/StoreProvider';
import { fonts, palette } from './src/theme';
import { languageForCode, loadTextTable, textTableReady, translated } from './src/translations';
import { log } from './src/util/log';

// The toasts' overlay arrives with the screens that show toasts, whoever fetched them.
const ToastHost = chunkComponent(laterChunk, (later) => later.ToastHost, { fetch: false });

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: palette.white } };

// On the web the page keeps the app's name as its title on every route.
const documentTitle = { enabled: false };

type CrashProps = { fontsLoaded: boolean; onRestart: () => void; onSignOut: () => void };

/** What the player sees when a screen fails to draw: the way out is a restart, signed in or out. */
function CrashScreen({ fontsLoaded, onRestart, onSignOut }: CrashProps) {
  const t = translated.t;
  // The faces may be what failed to load; the system's face serves then.
  const regular = fontsLoaded ? styles.regular : null;
  const semiBold = fontsLoaded ? styles.semiBold : null;
  return (
    <View style={styles.crash} testID="crash">
      <Text style={[styles.crashTitle, semiBold]} role="heading">
        {t('crashTitle')}
      </Text>
      <Text style={[styles.crashDesc, regular]}>{t('crashDesc')}</Text>
      <Pressable accessibilityRole="button" testID="crash-restart" onPress={onRestart} style={styles.button}>
        <Text style={[styles.buttonLabel, semiBold]}>{t('crashRestart')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="crash-sign-out"
        onPress={onSignOut}
        style={[styles.button, styles.secondButton]}
      >
        <Text style={[styles.buttonLabel, semiBold, styles.secondLabel]}>{t('crashSignOut')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The app's tree under a root error boundary. A restart draws the tree anew with a new store (so
 * that start-up loads everything again); the API, with its session and renewal, stays.
 */
function AppTree({
  api,
  fontsLoaded,
  textsReady,
}: {
  api: ReturnType<typeof createApi>;
  fontsLoaded: boolean;
  textsReady: boolean;
}) {
  const newStore = () => createMainStore({ api, onStoredSession: prefetchLater });
  const [run, setRun] = useState<{ key: number; store: MainStore }>(() => ({ key: 0, store: newStore() }));
  // A store that is replaced or unmounted stops its start-up retries.
  useEffect(() => () => run.store.dispose(), [run.store]);
  const restart = () => setRun({ key: run.key + 1, store: newStore() });

  return (
    <ErrorBoundary
      onError={(error) => log('a screen failed to draw:', error instanceof Error ? error.message : 'unknown')}
      onReset={restart}
      fallbackRender={({ resetErrorBoundary }) => (
        <CrashScreen
          fontsLoaded={fontsLoaded}
          onRestart={resetErrorBoundary}
          onSignOut={() => {
            run.store.loseLogin();
            resetErrorBoundary();
          }}
        />
      )}
    >
      <StoreProvider key={run.key} store={run.store}>
        <NavigationContainer theme={theme} documentTitle={documentTitle}>
          {fontsLoaded && textsReady ? <MainNavigator /> : null}
        </NavigationContainer>
      </StoreProvider>
    </ErrorBoundary>
  );
}

// A table that could not be fetched is asked for again after this long.
const TABLE_RETRY_MS = 2_000;

/** True once the texts of the interface language can be read (at once where the bundle holds them). */
function useTextTable(): boolean {
  const [ready, setReady] = useState(textTableReady);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetch = () =>
      loadTextTable().then(
        () => {
          if (live) setReady(true);
        },
        () => {
          log('the text table could not be fetched - trying again in', TABLE_RETRY_MS, 'ms');
          if (live) retry = setTimeout(fetch, TABLE_RETRY_MS);
        },
      );
    void fetch();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [ready]);
  return ready;
}

/**
 * The app's root. `transport` is for tests; the app makes its one API when it starts.
 */
export function AppRoot({ transport }: { transport?: ApiTransport }) {
  // The language is fixed once, before any screen is drawn.
  useState(() => {
    const language = languageForCode(deviceLanguageCode());
    translated.setLanguage(language);
    setPageLanguage(language);
  });
  const [api] = useState(() => createApi(transport ?? createTransport()));
  const fontsLoaded = useAppFonts(translated.language);
  const textsReady = useTextTable();

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <View style={{ flex: 1, backgroundColor: palette.white }}>
          <AppTree api={api} fontsLoaded={fontsLoaded} textsReady={textsReady} />
          <AlertHost />
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default AppRoot;

const styles = StyleSheet.create({
  crash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: palette.white,
  },
  regular: { fontFamily: fonts.regular },
  semiBold: { fontFamily: fonts.semiBold },
  crashTitle: {
    fontSize: 22,
    color: palette.textDark,
    textAlign: 'center',
  },
  crashDesc: {
    fontSize: 15,
    lineHeight: 20,
    color: palette.textDark,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 28,
  },
  button: {
    alignSelf: 'stretch',
    maxWidth: 400,
    height: 50,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.orange,
  },
  secondButton: { marginTop: 12, backgroundColor: 'transparent' },
  buttonLabel: { fontSize: 15, color: palette.white },
  secondLabel: { color: palette.textDark },
});
