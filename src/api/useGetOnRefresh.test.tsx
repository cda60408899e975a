import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { useState } from 'react';
import { Text } from 'react-native';

import * as alert from '../platform/alert';
import { secureStorage } from '../platform/secureStorage';
import { connectBackend } from '../test-utils/backend';
import { setLoginLostHandler } from './standardFailure';
import { useGetOnRefresh } from './useGetOnRefresh';

const Stack = createNativeStackNavigator();
let app: FastifyInstance;
const requestsOf = async (path: string) =>
  (await app.inject({ url: `/dev/requests?path=${path}&method=GET` })).json().count as number;

function Loader({ navigation }: { navigation: any }) {
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState(0);
  useGetOnRefresh<{ profile: { email: string } }>(
    '/user',
    (data) => setEmail(data.profile.email),
    navigation,
    () => setErrors((count) => count + 1),
  );
  return <Text>{`${email}|${errors}`}</Text>;
}

const HomeShown = () => <Text>home</Text>;
const OtherShown = () => <Text>other</Text>;

function renderLoader() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Loader" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeShown} />
        <Stack.Screen name="Loader" component={Loader} />
        <Stack.Screen name="Other" component={OtherShown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(async () => {
  app = connectBackend();
  const tokens = (
    await app.inject({ method: 'POST', url: '/dev/session', payload: { email: 'player@example.com' } })
  ).json();
  await secureStorage.setItem('accToken', tokens.accessToken);
  await secureStorage.setItem('refreshToken', tokens.refreshToken);
});

describe('useGetOnRefresh', () => {
  it('loads when first shown and again each time the screen returns to the front', async () => {
    const ref = renderLoader();
    expect(await screen.findByText('player@example.com|0')).toBeTruthy();
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
    await waitFor(async () => expect(await requestsOf('/user')).toBe(2));
  });

  it('on a lost session logs out and resets the stack to Home', async () => {
    const loseLogin = jest.fn();
    setLoginLostHandler(loseLogin);
    await app.inject({
      method: 'POST',
      url: '/dev/revoke-sessions',
      payload: { email: 'player@example.com' },
    });
    const ref = renderLoader();
    expect(await screen.findByText('home')).toBeTruthy();
    expect(loseLogin).toHaveBeenCalledTimes(1);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('on another failure calls onError and shows the standard alert once', async () => {
    const shown = jest.spyOn(alert, 'showAlert');
    await app.inject({
      method: 'POST',
      url: '/dev/fail',
      payload: { method: 'GET', path: '/user', status: 500 },
    });
    renderLoader();
    expect(await screen.findByText('|1')).toBeTruthy();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0].slice(0, 2)).toEqual([
      'Error',
      'Something went wrong, please try again later',
    ]);
  });
});
