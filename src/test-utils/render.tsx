import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createMainStore, type MainStore } from '../store/MainStore';
import { StoreProvider } from '../store/StoreProvider';

/** Renders inside the app's providers: one MainStore and a navigation container. */
export function setup(ui: ReactElement, { store = createMainStore() }: { store?: MainStore } = {}) {
  const utils = render(
    <StoreProvider store={store}>
      <NavigationContainer>{ui}</NavigationContainer>
    </StoreProvider>,
  );
  return { ...utils, store };
}
