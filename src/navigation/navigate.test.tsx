import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, resetTo } from './navigate';
import { SCREENS, TABS } from './routes';
import { goToSignedInHome, signedInRoute } from './signedIn';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Shown = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const routes = [
  SCREENS.Home,
  SCREENS.Register,
  SCREENS.RegisterCode,
  SCREENS.Nickname,
  SCREENS.BottomTabs,
] as const;

function renderStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={SCREENS.Home} screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () => ref.getRootState()?.routes.map((route) => [route.name, route.params]);
  return { ref, stack };
}

describe('navigate', () => {
  it('pushes a route that is not in the stack', () => {
    const { ref, stack } = renderStack();
    act(() => navigate(ref, SCREENS.Register));
    act(() => navigate(ref, SCREENS.RegisterCode, { email: 'a@b.c', password: 'secret' }));
    expect(stack()).toEqual([
      [SCREENS.Home, undefined],
      [SCREENS.Register, undefined],
      [SCREENS.RegisterCode, { email: 'a@b.c', password: 'secret' }],
    ]);
  });

  it('goes back to a route already in the stack, closing those above it, and hands it the parameters', () => {
    const { ref, stack } = renderStack();
    act(() => navigate(ref, SCREENS.RegisterCode, { email: 'a@b.c', password: 'one' }));
    act(() => navigate(ref, SCREENS.Nickname));
    act(() => navigate(ref, SCREENS.RegisterCode, { email: 'a@b.c', password: 'two' }));
    expect(stack()).toEqual([
      [SCREENS.Home, undefined],
      [SCREENS.RegisterCode, { email: 'a@b.c', password: 'two' }],
    ]);
    act(() => navigate(ref, SCREENS.Home));
    expect(stack()).toEqual([[SCREENS.Home, undefined]]);
  });
});

describe('resetTo', () => {
  it('replaces the whole stack, the last route shown, each with its parameters', () => {
    const { ref, stack } = renderStack();
    act(() => navigate(ref, SCREENS.Register));
    act(() => resetTo(ref, { name: SCREENS.BottomTabs, params: { screen: TABS.Store } }, SCREENS.Nickname));
    expect(stack()).toEqual([
      [SCREENS.BottomTabs, { screen: TABS.Store }],
      [SCREENS.Nickname, undefined],
    ]);
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.Nickname);
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.BottomTabs);
  });
});

describe('the signed-in destination', () => {
  it.each([
    ['a nickname', SCREENS.BottomTabs, { social: { nickname: 'ace' } }],
    ['an empty nickname', SCREENS.Nickname, { social: { nickname: '' } }],
    ['a nickname that is not a text', SCREENS.Nickname, { social: { nickname: 42 } }],
    ['no social record', SCREENS.Nickname, { social: null }],
    ['no profile at all', SCREENS.Nickname, undefined],
  ])('for %s is %s', (_name, route, profile) => {
    expect(signedInRoute(profile)).toBe(route);
  });

  it('is where the stack is reset to, alone', () => {
    const { ref, stack } = renderStack();
    act(() => navigate(ref, SCREENS.Register));
    act(() => void goToSignedInHome(ref, { social: { nickname: 'ace' } }));
    expect(stack()).toEqual([[SCREENS.BottomTabs, undefined]]);
  });
});

describe('route names', () => {
  it('are their own values, with the tabs in their order', () => {
    for (const [name, value] of Object.entries(SCREENS)) expect(value).toBe(name);
    expect(Object.values(SCREENS)).toHaveLength(29);
    expect(Object.values(TABS)).toEqual(['Leaders', 'Store', 'Games', 'Lottery', 'Spin']);
  });
});
