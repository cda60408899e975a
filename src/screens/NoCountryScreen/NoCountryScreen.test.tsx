import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomNavigator } from '../../navigation/BottomNavigator';
import { SCREENS, TABS } from '../../navigation/routes';
import type { MainStore } from '../../store/MainStore';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { renderStack, type StackRef } from '../../test-utils/stack';
import { loadStartupInfo } from '../../test-utils/startupInfo';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { DISABLED_OPACITY } from './layouts';
import { NoCountryScreen } from './NoCountryScreen';

const PLAYER = 'player@example.com';
const SUBSCRIBE = '/notifications/subscribes';
const backend = useBackendSuite();
const alerts = useAlertSpy();
let store: MainStore;

const { control } = backend;
const subscriptions = async () =>
  (await dev(backend.app, 'GET', `user?email=${PLAYER}`)).subscriptions.delivery_country as string[];
const rowIsos = () =>
  screen
    .queryAllByTestId(/^no-country-row-[A-Z]+$/)
    .map((row) => (row.props.testID as string).slice('no-country-row-'.length));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('no-country-input'), text);
const sendEnabled = () => {
  const send = screen.getByTestId('no-country-send');
  return (
    !send.props.accessibilityState?.disabled &&
    StyleSheet.flatten(send.props.style).opacity !== DISABLED_OPACITY
  );
};
const routes = (ref: StackRef) => (ref.getRootState()?.routes ?? []).map((route) => route.name);

function openRequest(): StackRef {
  return renderStack({
    store,
    screens: { [SCREENS.NoCountry]: NoCountryScreen },
    initial: SCREENS.Order,
    open: SCREENS.NoCountry,
  });
}
async function chooseArmenia() {
  type('arm');
  fireEvent.press(screen.getByText('Armenia'));
}

const clock = useFakeClock();
beforeEach(async () => {
  store = await backend.signedIn(PLAYER);
  await loadStartupInfo(store);
});

describe('NoCountryScreen', () => {
  it('offers no country before a letter is typed, then only those without delivery, in capitals or not', () => {
    openRequest();
    expect(screen.getByText('Right now we are not shipping\nto all countries')).toBeTruthy();
    expect(rowIsos()).toEqual([]);
    type('a');
    const small = rowIsos();
    type('A');
    expect(rowIsos()).toEqual(small);
    // Russia, Kazakhstan and the Åland Islands are delivered to, so they are not offered.
    expect(small).toEqual(['UZ', 'US', 'DE', 'AM']);
    type('zz');
    expect(rowIsos()).toEqual([]);
  });

  it('a pressed row fills the field and enables Send; editing disables it, pressing again enables it', async () => {
    openRequest();
    expect(sendEnabled()).toBe(false);
    await chooseArmenia();
    expect(screen.getByTestId('no-country-input').props.value).toBe('Armenia');
    expect(rowIsos()).toEqual(['AM']);
    expect(sendEnabled()).toBe(true);
    type('Armeni');
    expect(sendEnabled()).toBe(false);
    fireEvent.press(screen.getByText('Armenia'));
    expect(sendEnabled()).toBe(true);
  });

  it('sends one request for the chosen country, even for two quick presses, and shows the sent page', async () => {
    openRequest();
    await chooseArmenia();
    const send = screen.getByTestId('no-country-send');
    fireEvent.press(send);
    fireEvent.press(send);
    await settle();
    expect(await requestCount(backend.app, 'POST', SUBSCRIBE)).toBe(1);
    expect(await subscriptions()).toEqual(['AM']);
    expect(screen.getByText('The application sent!')).toBeTruthy();
    expect(screen.queryByTestId('step-header-back')).toBeNull();
  });

  it('an answer that is not subscribed keeps the form with its country, and Send can be pressed again', async () => {
    await control('answer', { path: SUBSCRIBE, body: { subscribed: false } });
    openRequest();
    await chooseArmenia();
    fireEvent.press(screen.getByTestId('no-country-send'));
    await settle();
    expect(screen.getByTestId('no-country-input').props.value).toBe('Armenia');
    expect(sendEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('no-country-send'));
    await settle();
    expect(screen.getByText('The application sent!')).toBeTruthy();
  });

  it('a failure shows the standard alert and leaves the screen', async () => {
    await control('fail', { path: SUBSCRIBE, status: 500 });
    const ref = openRequest();
    await chooseArmenia();
    fireEvent.press(screen.getByTestId('no-country-send'));
    await settle();
    expect(alerts.standardCount()).toBe(1);
    expect(routes(ref)).toEqual([SCREENS.Order]);
  });

  it('a lost session logs out and returns to the welcome screen', async () => {
    const ref = openRequest();
    await chooseArmenia();
    await control('revoke-sessions', { email: PLAYER });
    fireEvent.press(screen.getByTestId('no-country-send'));
    await settle();
    expect(routes(ref)).toEqual([SCREENS.Home]);
    expect(alerts.standardCount()).toBe(0);
  });

  it('"To Games" brings the tab frame under it back with the games tab, not a second frame', async () => {
    const ref = renderStack({
      store,
      screens: { [SCREENS.BottomTabs]: BottomNavigator, [SCREENS.NoCountry]: NoCountryScreen },
      initial: SCREENS.BottomTabs,
    });
    fireEvent.press(screen.getByTestId(`tab-${TABS.Store}`));
    act(() => ref.navigate(SCREENS.Order, {}));
    act(() => ref.navigate(SCREENS.NoCountry));
    await chooseArmenia();
    fireEvent.press(screen.getByTestId('no-country-send'));
    await settle();
    fireEvent.press(screen.getByTestId('no-country-to-games'));
    await clock.advanceAsync(500);
    expect(routes(ref)).toEqual([SCREENS.BottomTabs]);
    expect(ref.getCurrentRoute()?.name).toBe(TABS.Games);
  });
});
