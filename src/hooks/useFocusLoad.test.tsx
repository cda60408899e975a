/*
 * Runs `useFocusLoad` inside a real navigation stack, where leaving for another screen and coming
 * back produces the focus events. Some tests load from the test backend through a signed-in API;
 * the others use promises settled by hand, which fixes the order of answers. `Loader` turns what
 * the hook returns and reports into two lines of text, and the tests compare those. `renderLoader`
 * attaches the API's session before drawing and leaves its `detach` in a shared variable for
 * `afterEach`.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Api } from '../api';
import { attachSession } from '../api/attachedSession';
import { TransportError } from '../api/errors';
import { secureStorage } from '../platform/secureStorage';
import { dev, requestCount, settle } from '../test-utils/player';
import { useAlertSpy, useBackendSuite } from '../test-utils/suite';
import { type FocusLoadOptions, useFocusLoad } from './useFocusLoad';

const backend = useBackendSuite();
const alerts = useAlertSpy();
const Stack = createNativeStackNavigator();

type Load = () => Promise<string | undefined>;
type Flags = Pick<FocusLoadOptions<string | undefined>, 'keepShown' | 'quietReload'>;

/** Draws what a screen draws from: the value held, what `onData` and `onError` got, and the flags. */
function Loader({ navigation, load, flags }: { navigation: any; load: Load; flags?: Flags }) {
  const [data, setData] = useState<string[]>([]);
  const [errors, setErrors] = useState(0);
  const { value, loading, failed, reload } = useFocusLoad({
    load,
    // `String` makes an empty answer visible as 'undefined', which sets it apart from `onData` not
    // being called. The updater form adds to the newest list, whichever drawing's callback runs.
    onData: (answer) => setData((seen) => [...seen, String(answer)]),
    onError: () => setErrors((count) => count + 1),
    navigation,
    ...flags,
  });
  // The state reads value, answers seen, error count: 'orders|orders,undefined|1' means 'orders'
  // is still held, two answers came and one load failed.
  return (
    <>
      <Text testID="state">{`${value ?? '-'}|${data.join(',')}|${errors}`}</Text>
      <Text testID="flags">{`${loading ? 'loading' : 'idle'} ${failed ? 'failed' : 'ok'}`}</Text>
      <Pressable testID="reload" onPress={() => void reload()} />
    </>
  );
}

const HomeShown = () => <Text>home</Text>;
const OtherShown = () => <Text>other</Text>;

/** The loader on a stack, `api`'s session standing for the app's (as a StoreProvider makes it). */
function renderLoader(api: Api, load: Load, flags?: Flags) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  detach = attachSession(api.session);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Loader" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeShown} />
        <Stack.Screen name="Loader">
          {(props) => <Loader {...props} load={load} flags={flags} />}
        </Stack.Screen>
        <Stack.Screen name="Other" component={OtherShown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Two separate `act` calls, so that the loader really loses the focus before it regains it. It
  // stays mounted under 'Other', so its state and any unanswered load carry over.
  const refocus = () => {
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
  };
  return { ref, refocus };
}

/**
 * Starts as a function that does nothing, so `afterEach` can call it even when no loader has been
 * drawn yet.
 */
let detach = () => undefined as void;
afterEach(() => detach());

/** An API signed in as the seeded player. */
async function signedInApi() {
  const tokens = await dev(backend.app, 'POST', 'session', { email: 'player@example.com' });
  // Both tokens are stored before the API is made, so it finds a signed-in player from its first
  // call.
  await secureStorage.setItem('accToken', tokens.accessToken);
  await secureStorage.setItem('refreshToken', tokens.refreshToken);
  return backend.api();
}

const profileEmail = (api: Api) => async () => (await api.user.profile()).email;

/** Loads whose answers the test gives, in any order. */
function scriptedLoads() {
  // Kept in the order the loads began: index 0 is the load of the first focus, and each refocus or
  // reload adds the next index.
  const pending: { resolve: (text?: string) => void; reject: (reason: unknown) => void }[] = [];
  const load: Load = () => new Promise((resolve, reject) => pending.push({ resolve, reject }));
  const answer = (index: number, text?: string) => act(async () => pending[index].resolve(text));
  // This error is not a lost login, so it leads to `onError` and the standard alert instead of a
  // reset. The async `act` lets the hook's handlers and the redraw finish before the test reads
  // the text.
  const fail = (index: number) =>
    act(async () => pending[index].reject(new TransportError('get', '/x', true, 500)));
  return { load, pending, answer, fail };
}

const state = () => screen.getByTestId('state').props.children;
const flags = () => screen.getByTestId('flags').props.children;

describe('useFocusLoad', () => {
  it('loads when first shown and again each time the screen returns to the front', async () => {
    const api = await signedInApi();
    const { refocus } = renderLoader(api, profileEmail(api));
    // The first answer is awaited before leaving, so the two requests counted below belong to two
    // separate focuses.
    await waitFor(() => expect(state()).toBe('player@example.com|player@example.com|0'));
    refocus();
    await waitFor(async () => expect(await requestCount(backend.app, 'GET', '/user')).toBe(2));
    await settle();
  });

  it('on a lost session logs out and resets the stack to Home, with no alert', async () => {
    const api = await signedInApi();
    const loseLogin = jest.fn();
    // Set before the loader is drawn, because the load starts with the first focus and may lose
    // the login right away.
    api.session.setLoginLostHandler(loseLogin);
    await dev(backend.app, 'POST', 'revoke-sessions', { email: 'player@example.com' });
    await dev(backend.app, 'POST', 'expire-access');
    const { ref } = renderLoader(api, profileEmail(api));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(loseLogin).toHaveBeenCalledTimes(1);
    // The reset replaces the whole stack, so the loader's route is gone and there is nothing to go
    // back to.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(alerts.calls).toHaveLength(0);
  });

  it('on another failure calls onError and shows the standard alert once', async () => {
    const api = await signedInApi();
    await dev(backend.app, 'POST', 'fail', { method: 'GET', path: '/user', status: 500 });
    renderLoader(api, profileEmail(api));
    // No value held, no answer passed to `onData`, one error.
    await waitFor(() => expect(state()).toBe('-||1'));
    expect(alerts.standardCount()).toBe(1);
    // Together with the count above, this rules out a second alert of another kind.
    expect(alerts.calls).toHaveLength(1);
  });

  it('lets the newest of overlapping loads win, whichever answers last', async () => {
    const { load, pending, answer, fail } = scriptedLoads();
    const { refocus } = renderLoader(backend.api(), load);
    refocus();
    // The first load is still unanswered when the refocus starts another, so both overlap: index 0
    // is the older, index 1 the newer.
    expect(pending).toHaveLength(2);
    await answer(1, 'newer');
    await answer(0, 'older');
    // The older answer came last, yet it neither replaced the value nor reached `onData`.
    expect(state()).toBe('newer|newer|0');
    // An older load that fails after a newer one answered is dropped too.
    refocus();
    await answer(2, 'newest');
    await fail(1);
    expect(state()).toBe('newest|newer,newest|0');
    expect(alerts.calls).toHaveLength(0);
  });

  it('handles nothing that ends after the screen is gone', async () => {
    const { load, pending } = scriptedLoads();
    const onData = jest.fn();
    function Bare() {
      useFocusLoad({ load, onData });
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
    // Makes sure a load was under way before the unmount; without one the checks below would pass
    // for nothing.
    expect(pending).toHaveLength(1);
    unmount();
    // With the screen still mounted, such a failure would show the standard alert, so an empty
    // alert list shows that it was dropped.
    await act(async () => pending[0].reject(new TransportError('get', '/x', false)));
    expect(onData).not.toHaveBeenCalled();
    expect(alerts.calls).toHaveLength(0);
  });

  it('holds the newest value over an empty answer and a failure', async () => {
    const { load, answer, fail } = scriptedLoads();
    const { refocus } = renderLoader(backend.api(), load);
    await answer(0, 'orders');
    refocus();
    await answer(1, undefined);
    refocus();
    await fail(2);
    // The undefined answer is passed to `onData` but doesn't replace the value, and the failure
    // adds one error while 'orders' stays.
    expect(state()).toBe('orders|orders,undefined|1');
  });

  // The last column is what the flags read after a reload that fails once an answer has been
  // shown.
  it.each<[string, Flags | undefined, string]>([
    ['by default keeps what an answer showed', undefined, 'idle ok'],
    ['with keepShown false counts the failed reload', { keepShown: false }, 'idle failed'],
  ])('after a first failure claims nothing, and a failed reload %s', async (_name, given, afterReload) => {
    const { load, answer, fail } = scriptedLoads();
    const { refocus } = renderLoader(backend.api(), load, given);
    expect(flags()).toBe('loading ok');
    await fail(0);
    expect(flags()).toBe('idle failed');
    refocus();
    // The earlier failure stays flagged while the retry runs; only an answer clears it, as the
    // next step shows.
    expect(flags()).toBe('loading failed');
    await answer(1, 'tickets');
    expect(flags()).toBe('idle ok');
    refocus();
    await fail(2);
    // By default the answer 'tickets' still counts, so the failed reload is not flagged; with
    // `keepShown` false it is.
    expect(flags()).toBe(afterReload);
  });

  // The last column is what the flags read between pressing reload and its answer.
  it.each<[string, Flags | undefined, string]>([
    ['shows the spinner', undefined, 'loading ok'],
    ['when quiet leaves the screen drawn', { quietReload: true }, 'idle ok'],
  ])('reload %s until its answer, while a focus always shows it', async (_name, given, during) => {
    const { load, answer } = scriptedLoads();
    const { refocus } = renderLoader(backend.api(), load, given);
    await answer(0, 'levels');
    fireEvent.press(screen.getByTestId('reload'));
    // Read while load 1 is still unanswered, the moment at which the two cases differ.
    expect(flags()).toBe(during);
    await answer(1, 'levels again');
    expect(flags()).toBe('idle ok');
    refocus();
    // `quietReload` covers `reload` alone: coming back into focus shows loading in both cases.
    expect(flags()).toBe('loading ok');
    await answer(2, 'levels');
  });
});
