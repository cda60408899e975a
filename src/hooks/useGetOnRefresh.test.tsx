/*
 * Runs useGetOnRefresh on a screen of a real navigation container, because the hook acts on focus
 * events. Some tests load the profile through an API signed in against the suite's backend app;
 * the overlap and unmount tests use promises they settle themselves, to fix the order of answers.
 * The loader draws its text and error count as one string, so a single assertion covers both
 * callbacks. renderLoader attaches the API's session before drawing and leaves the way to detach
 * it for afterEach.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { attachSession } from '../api/attachedSession';
import { TransportError } from '../api/errors';
import type { Api } from '../api';
import { secureStorage } from '../platform/secureStorage';
import { dev, requestCount, settle } from '../test-utils/player';
import { useAlertSpy, useBackendSuite } from '../test-utils/suite';
import { useGetOnRefresh } from './useGetOnRefresh';

const backend = useBackendSuite();
const alerts = useAlertSpy();
const Stack = createNativeStackNavigator();

type Load = () => Promise<string>;

function Loader({ navigation, load, api }: { navigation: any; load?: Load; api: Api }) {
  const [text, setText] = useState('');
  const [errors, setErrors] = useState(0);
  // The hook keeps the callbacks of the first drawing, so the error callback counts with an
  // updater: a closure over `errors` would stay at 0 and never get past 1.
  useGetOnRefresh(load ?? (async () => (await api.user.profile()).email), setText, navigation, () =>
    setErrors((count) => count + 1),
  );
  return <Text>{`${text}|${errors}`}</Text>;
}

const HomeShown = () => <Text>home</Text>;
const OtherShown = () => <Text>other</Text>;

/** The loader on a stack, its API's session standing for the app's (as a StoreProvider makes it). */
function renderLoader(api: Api, load?: Load) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Attached before render, since the first focus starts a load at once. `detach` is declared
  // further down the module, which works because this runs only inside a test, after the module
  // has been evaluated.
  detach = attachSession(api.session);
  const utils = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Loader" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeShown} />
        <Stack.Screen name="Loader">{(props) => <Loader {...props} load={load} api={api} />}</Stack.Screen>
        <Stack.Screen name="Other" component={OtherShown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, ...utils };
}

let detach = () => undefined as void;
afterEach(() => detach());

/** An API signed in as the seeded player. */
async function signedInApi() {
  const tokens = await dev(backend.app, 'POST', 'session', { email: 'player@example.com' });
  await secureStorage.setItem('accToken', tokens.accessToken);
  await secureStorage.setItem('refreshToken', tokens.refreshToken);
  return backend.api();
}

/** Loads whose answers the test gives, in any order. */
function scriptedLoads() {
  // One entry for each call of `load`, in call order; the promise executor runs synchronously, so
  // the entry is there as soon as the call returns.
  const pending: { resolve: (text: string) => void; reject: (reason: unknown) => void }[] = [];
  const load: Load = () => new Promise((resolve, reject) => pending.push({ resolve, reject }));
  return { load, pending };
}

describe('useGetOnRefresh', () => {
  it('loads when first shown and again each time the screen returns to the front', async () => {
    const { ref } = renderLoader(await signedInApi());
    expect(await screen.findByText('player@example.com|0')).toBeTruthy();
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
    // Polled, since the request of the second focus goes out asynchronously: one for the first
    // showing and one for the return make 2.
    await waitFor(async () => expect(await requestCount(backend.app, 'GET', '/user')).toBe(2));
    await settle();
  });

  it('on a lost session logs out and resets the stack to Home', async () => {
    const api = await signedInApi();
    const loseLogin = jest.fn();
    api.session.setLoginLostHandler(loseLogin);
    // Both steps come before the loader is drawn, so its very first load meets the lost session.
    await dev(backend.app, 'POST', 'revoke-sessions', { email: 'player@example.com' });
    await dev(backend.app, 'POST', 'expire-access');
    const { ref } = renderLoader(api);
    expect(await screen.findByText('home')).toBeTruthy();
    expect(loseLogin).toHaveBeenCalledTimes(1);
    // Home alone means the stack was reset, not pushed onto: going back cannot reach the loader.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(alerts.calls).toHaveLength(0);
  });

  it('on another failure calls onError and shows the standard alert once', async () => {
    const api = await signedInApi();
    await dev(backend.app, 'POST', 'fail', { method: 'GET', path: '/user', status: 500 });
    renderLoader(api);
    expect(await screen.findByText('|1')).toBeTruthy();
    expect(alerts.standardCount()).toBe(1);
    expect(alerts.calls).toHaveLength(1);
  });

  it('lets the latest of overlapping loads win, whichever answers last', async () => {
    const { load, pending } = scriptedLoads();
    const { ref } = renderLoader(backend.api(), load);
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
    expect(pending).toHaveLength(2);
    // Generation 2 answers first and is shown; generation 1 then no longer matches the counter and
    // is dropped. Each answer has its own act, so its continuation has run before the next one.
    await act(async () => pending[1].resolve('newer'));
    await act(async () => pending[0].resolve('older'));
    expect(screen.getByText('newer|0')).toBeTruthy();
    // An older load that fails after a newer one answered is dropped too.
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
    await act(async () => pending[2].resolve('newest'));
    await act(async () => pending[1].reject(new TransportError('get', '/x', false)));
    expect(screen.getByText('newest|0')).toBeTruthy();
    expect(alerts.calls).toHaveLength(0);
  });

  it('handles nothing that ends after the screen is gone', async () => {
    const { load, pending } = scriptedLoads();
    const onData = jest.fn();
    function Bare() {
      useGetOnRefresh(load, onData);
      return null;
    }
    const { unmount } = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Bare" component={Bare} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(pending).toHaveLength(1);
    unmount();
    // No newer load was started, so the generation still matches and only the mounted check keeps
    // this failure from the standard alert.
    await act(async () => pending[0].reject(new TransportError('get', '/x', false)));
    expect(onData).not.toHaveBeenCalled();
    expect(alerts.calls).toHaveLength(0);
  });
});
