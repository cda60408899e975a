import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Platform, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from './src/fonts';
import { MainNavigator } from './src/navigation/MainNavigator';
import { AlertHost } from './src/platform/alert';
import { deviceLanguageCode } from './src/platform/language';
import { setPageLanguage } from './src/platform/page';
import { ToastHost } from './src/platform/toast';
import { StoreProvider } from './src/store/StoreProvider';
import { languageForCode, translated } from './src/translations';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };

// On the web the page keeps the app's name as its title on every route.
const documentTitle = { enabled: false };

function GestureRoot({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'android') return <>{children}</>;
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

export function AppRoot() {
  // The language is fixed once, before any screen is drawn.
  useState(() => {
    const language = languageForCode(deviceLanguageCode());
    translated.setLanguage(language);
    setPageLanguage(language);
  });
  const fontsLoaded = useAppFonts();

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StoreProvider>
          <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
            <NavigationContainer theme={theme} documentTitle={documentTitle}>
              {fontsLoaded ? <MainNavigator /> : null}
            </NavigationContainer>
            <AlertHost />
            <ToastHost />
          </View>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default AppRoot;
