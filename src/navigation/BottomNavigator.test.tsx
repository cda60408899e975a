import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainStore } from '../store/MainStore';
import { palette } from '../theme';
import { StoreProvider } from '../store/StoreProvider';
import { useFakeClock } from '../test-utils/clock';
import { settle } from '../test-utils/player';
import { useBackendSuite } from '../test-utils/suite';
import { BottomNavigator } from './BottomNavigator';
import { navigate } from './navigate';
import { SCREENS, TABS } from './routes';
import type { RootStackParamList, TabScreenProps } from './types';

// Tab screens that count their mounts and drawings and open Profile through the stack's navigation they receive.
jest.mock('./tabTable', () => {
  const React = require('react');
  const { Pressable, Text } = require('react-native');
  const { TABS: tabs, SCREENS } = require('./routes');
  const mounts: Record<string, number> = {};
  const renders: Record<string, number> = {};
  const probe = (name: string) =>
    function Probe({ route }: TabScreenProps<TABS>) {
      renders[name] = (renders[name] ?? 0) + 1;
      React.useEffect(() => {
        mounts[name] = (mounts[name] ?? 0) + 1;
      }, []);
      return React.createElement(
        Pressable,
        { testID: `probe-${name}`, onPress: () => route.params.overallnav.navigate(SCREENS.Profile) },
        React.createElement(Text, null, `${name} screen`),
      );
    };
  return {
    mounts,
    renders,
    tabTable: Object.fromEntries(
      Object.values(tabs as Record<string, string>).map((name) => [name, probe(name)]),
    ),
  };
});
const { mounts, renders } = jest.requireMock('./tabTable') as {
  mounts: Record<string, number>;
  renders: Record<string, number>;
};

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator<RootStackParamList>();
const backend = useBackendSuite();
let warnSpy: jest.SpyInstance;
const { advance } = useFakeClock();

beforeEach(() => {
  for (const name of Object.keys(mounts)) delete mounts[name];
  for (const name of Object.keys(renders)) delete renders[name];
  warnSpy = jest.spyOn(console, 'warn');
});

afterEach(() => {
  const warnings = warnSpy.mock.calls.map((call) => String(call[0]));
  expect(warnings.filter((text) => /serializ/i.test(text))).toEqual([]);
});

function renderFrame(store: MainStore, params?: { screen: TABS }) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreProvider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={SCREENS.BottomTabs} component={BottomNavigator} initialParams={params} />
            <Stack.Screen name={SCREENS.Profile} component={ProfileStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
  );
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  const tab = () => ref.getCurrentRoute()?.name;
  return { ref, stack, tab };
}

function ProfileStub() {
  return <Text>route Profile</Text>;
}

/** The arc layer's angle in degrees, as the animation facility last set it. */
function arcAngle(): number {
  const layer = screen.getByTestId('tab-bar-arc');
  const rotate = layer.props.jestAnimatedStyle.value.transform[0].rotate as string;
  return Number.parseFloat(rotate);
}
const animate = () => advance(200);

describe('BottomNavigator', () => {
  it('opens on Games with the arc at the top, creating only the tab it shows', async () => {
    const store = await backend.signedIn();
    const { tab } = renderFrame(store);
    expect(tab()).toBe(TABS.Games);
    expect(screen.getByTestId(`tab-${TABS.Games}`)).toBeSelected();
    expect(arcAngle()).toBeCloseTo(-94.34765, 4);
    expect(mounts).toEqual({ Games: 1 });
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(screen.getByText('Spin!')).toBeTruthy();
    expect(screen.getByTestId('header-diamonds')).toHaveTextContent('1250');
  });

  it('opens on the tab its screen parameter names', async () => {
    const store = await backend.signedIn();
    const { tab } = renderFrame(store, { screen: TABS.Spin });
    expect(tab()).toBe(TABS.Spin);
    expect(arcAngle()).toBeCloseTo(-76.1, 4);
  });

  it('switches tabs on a press, turns the arc, and keeps the tabs it has shown alive', async () => {
    const store = await backend.signedIn();
    const { tab, ref } = renderFrame(store, { screen: TABS.Spin });
    fireEvent.press(screen.getByTestId(`tab-${TABS.Leaders}`));
    animate();
    expect(tab()).toBe(TABS.Leaders);
    expect(screen.getByTestId(`tab-${TABS.Leaders}`)).toBeSelected();
    expect(screen.getByTestId(`tab-${TABS.Spin}`)).not.toBeSelected();
    expect(arcAngle()).toBeCloseTo(-112.5953, 4);

    // A press on the tab already shown changes nothing.
    const before = ref.getRootState();
    fireEvent.press(screen.getByTestId(`tab-${TABS.Leaders}`));
    animate();
    expect(ref.getRootState()).toBe(before);
    expect(arcAngle()).toBeCloseTo(-112.5953, 4);

    fireEvent.press(screen.getByTestId(`tab-${TABS.Spin}`));
    animate();
    expect(mounts).toEqual({ Spin: 1, Leaders: 1 });
  });

  it('starts the tabs where the header ends, on the ground of the tab shown', async () => {
    const store = await backend.signedIn();
    renderFrame(store);
    const frame = () => StyleSheet.flatten(screen.getByTestId('tab-frame').props.style);
    const header = StyleSheet.flatten(screen.getByTestId('tab-header').props.style);
    expect(frame().paddingTop).toBeCloseTo(Number(header.top) + Number(header.height), 5);
    expect(frame().backgroundColor).toBe(palette.white);

    fireEvent.press(screen.getByTestId(`tab-${TABS.Leaders}`));
    expect(frame().backgroundColor).toBe(palette.orange);
    fireEvent.press(screen.getByTestId(`tab-${TABS.Store}`));
    expect(frame().backgroundColor).toBe(palette.white);
  });

  it('gives the tab screens the stack’s navigation: Profile opens over the frame and back returns to the tab', async () => {
    const store = await backend.signedIn();
    const { ref, stack, tab } = renderFrame(store);
    fireEvent.press(screen.getByTestId(`tab-${TABS.Lottery}`));
    fireEvent.press(screen.getByTestId(`probe-${TABS.Lottery}`));
    expect(stack()).toEqual([SCREENS.BottomTabs, SCREENS.Profile]);
    act(() => ref.goBack());
    expect(stack()).toEqual([SCREENS.BottomTabs]);
    expect(tab()).toBe(TABS.Lottery);

    // The header's avatar opens Profile too; another part of the app can then switch the tab.
    fireEvent.press(screen.getByTestId('header-profile'));
    expect(stack()).toEqual([SCREENS.BottomTabs, SCREENS.Profile]);
    act(() => navigate(ref, SCREENS.BottomTabs, { screen: TABS.Store }));
    expect(stack()).toEqual([SCREENS.BottomTabs]);
    expect(tab()).toBe(TABS.Store);
    expect(mounts).toEqual({ Games: 1, Lottery: 1, Store: 1 });
  });

  it('opens the energy purchase from the header, and its close leaves the frame on the same tab', async () => {
    const store = await backend.signedIn();
    const { tab } = renderFrame(store, { screen: TABS.Store });
    expect(screen.queryByTestId('buy-energy-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('energy-pill'));
    await settle();
    expect(screen.getByTestId('buy-energy-balance')).toHaveTextContent('1250');
    fireEvent.press(screen.getByTestId('buy-energy-modal-cross'));
    expect(screen.queryByTestId('buy-energy-modal')).toBeNull();
    expect(tab()).toBe(TABS.Store);
  });

  it('does not redraw the tab screens when the energy dialog opens and closes', async () => {
    const store = await backend.signedIn();
    renderFrame(store);
    fireEvent.press(screen.getByTestId(`tab-${TABS.Store}`));
    animate();
    await settle();
    const before = { ...renders };
    expect(Object.keys(before).sort()).toEqual([TABS.Games, TABS.Store].sort());

    fireEvent.press(screen.getByTestId('energy-pill'));
    await settle();
    expect(screen.getByTestId('buy-energy-balance')).toHaveTextContent('1250');
    fireEvent.press(screen.getByTestId('buy-energy-modal-cross'));
    await settle();
    expect(renders).toEqual(before);
  });
});
