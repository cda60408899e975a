import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { type ReactNode, useState } from 'react';
import { Platform, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontFaces } from './src/fonts';
import { MainNavigator } from './src/navigation/MainNavigator';
import { AlertHost } from './src/platform/alert';
import { deviceLanguageCode } from './src/platform/language';
import { ToastHost } from './src/platform/toast';
import { StoreProvider } from './src/store/StoreProvider';
import { palette } from './src/theme';
import { languageForCode, translated } from './src/translations';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: palette.white } };

function GestureRoot({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'android') return <>{children}</>;
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

export function AppRoot() {
  // The language is fixed once, before any screen is drawn.
  useState(() => translated.setLanguage(languageForCode(deviceLanguageCode())));
  const [fontsLoaded] = useFonts(fontFaces);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StoreProvider>
          <View style={{ flex: 1, backgroundColor: palette.white }}>
            <NavigationContainer theme={theme}>{fontsLoaded ? <MainNavigator /> : null}</NavigationContainer>
            <AlertHost />
            <ToastHost />
          </View>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default AppRoot;
