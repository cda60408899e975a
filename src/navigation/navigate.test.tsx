import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from './navigate';
import { SCREENS, TABS } from './routes';

const Stack = createNativeStackNavigator();
const Shown = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function renderStack() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={SCREENS.Home} screenOptions={{ headerShown: false }}>
        {[SCREENS.Home, SCREENS.Register, SCREENS.RegisterCode, SCREENS.Nickname].map((name) => (
          <Stack.Screen key={name} name={name} component={Shown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const names = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, names };
}

describe('navigate', () => {
  it('pushes a route that is not in the stack', () => {
    const { ref, names } = renderStack();
    act(() => navigate(ref, SCREENS.Register));
    act(() => navigate(ref, SCREENS.RegisterCode, { email: 'a@b.c', password: 'secret' }));
    expect(names()).toEqual([SCREENS.Home, SCREENS.Register, SCREENS.RegisterCode]);
  });

  it('goes back to a route already in the stack, closing those above it, and hands it the parameters', () => {
    const { ref, names } = renderStack();
    act(() => navigate(ref, SCREENS.Register));
    act(() => navigate(ref, SCREENS.RegisterCode));
    act(() => navigate(ref, SCREENS.Nickname));
    act(() => navigate(ref, SCREENS.Register, { again: true }));
    expect(names()).toEqual([SCREENS.Home, SCREENS.Register]);
    expect(ref.getCurrentRoute()?.params).toEqual({ again: true });
    act(() => navigate(ref, SCREENS.Home));
    expect(names()).toEqual([SCREENS.Home]);
  });
});

describe('route names', () => {
  it('are their own values, with the tabs in their order', () => {
    for (const [name, value] of Object.entries(SCREENS)) expect(value).toBe(name);
    expect(Object.values(SCREENS)).toHaveLength(29);
    expect(Object.values(TABS)).toEqual(['Leaders', 'Store', 'Games', 'Lottery', 'Spin']);
  });
});
