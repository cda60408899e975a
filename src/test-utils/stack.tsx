import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../navigation/routes';
import { createMainStore, type MainStore } from '../store/MainStore';
import { StoreProvider } from '../store/StoreProvider';

type Routes = Record<string, object | undefined>;
export type StackRef = ReturnType<typeof createNavigationContainerRef<Routes>>;

// Any screen fits in a route; the real ones type their props more narrowly than the navigator.
type AnyScreen = ComponentType<any>;

/** A screen that only says which route is on top: "route <label>". */
export function standIn(label: string): AnyScreen {
  function StandIn() {
    return <Text>{`route ${label}`}</Text>;
  }
  StandIn.displayName = `StandIn(${label})`;
  return StandIn;
}

// Made once, so that a route keeps the same stand-in component across renders.
const standIns = Object.fromEntries(Object.values(SCREENS).map((name) => [name, standIn(name)]));

type StackOptions = {
  store?: MainStore;
  /** The real screens under test (or custom stand-ins), by route. */
  screens: Partial<Record<SCREENS, AnyScreen>>;
  /** The route the stack starts with; it stays underneath whatever `open` shows. */
  initial?: SCREENS;
  /** A route to navigate to right after the first render. */
  open?: SCREENS;
  params?: object;
};

/**
 * Renders the app's stack with the given screens, inside StoreProvider and a navigation
 * container; every other route is a stand-in that shows "route <Name>". Returns the container's
 * ref, for the system back (`ref.goBack()`) and to read the stack.
 */
export function renderStack({
  store = createMainStore(),
  screens,
  initial = SCREENS.Home,
  open,
  params,
}: StackOptions): StackRef {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Routes>();
  const table: Record<string, AnyScreen> = { ...standIns, ...screens };
  render(
    <StoreProvider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {Object.entries(table).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  if (open) act(() => ref.navigate(open as string, params));
  return ref;
}
