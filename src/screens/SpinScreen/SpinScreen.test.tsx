import { act, fireEvent, screen } from '@testing-library/react-native';

import { sectorFace, wheelAngle } from '../../component/SpinnerSVG/testing';
import { BottomNavigator } from '../../navigation/BottomNavigator';
import { SCREENS, TABS } from '../../navigation/routes';
import { dev, type DevUser, requestCount, settle } from '../../test-utils/player';
import { renderStack } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { translated } from '../../translations';
import { randomSource } from './randomSource';
import { TURN_DELAY_MS, TURN_MS } from './SpinScreen';

const backend = useBackendSuite();
const alerts = useAlertSpy();
const PLAYER = 'player@example.com';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Half keeps the server's order on the wheel (sector i holds prize i + 1) and turns seven times.
  randomSource.next = () => 0.5;
});
afterEach(() => {
  translated.setLanguage('en');
  jest.useRealTimers();
});

async function openSpin(change?: DevUser) {
  const store = await backend.signedIn(PLAYER, change);
  const ref = renderStack({
    store,
    screens: { [SCREENS.BottomTabs]: BottomNavigator },
    open: SCREENS.BottomTabs,
    params: { screen: TABS.Spin },
  });
  await settle();
  return { store, ref };
}

const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
const press = async () => {
  fireEvent.press(screen.getByTestId('spin-button'));
  await settle();
};
const wheelLoads = () => requestCount(backend.app, 'GET', '/wheel');
const spins = () => requestCount(backend.app, 'GET', '/wheel/spin');

describe('SpinScreen', () => {
  it('lays the prizes and spins', async () => {
    await openSpin({ balance: { wheelSpins: 3 } });
    expect(screen.getByText('Avaliable: 3')).toBeTruthy();
    expect(sectorFace(0)).toEqual({ picture: 'bigSquareGem', lines: ['100'] });
    await dev(backend.app, 'POST', 'wheel', { nextPrizeId: 6 });
    await press();
    expect(sectorFace(5)).toEqual({ picture: 'bigSquareGem', lines: ['1 500'] });
    await wait(TURN_DELAY_MS + TURN_MS);
    expect(wheelAngle()).toBe(210);
    expect(screen.getByText('1 500')).toBeTruthy();
    expect(screen.getByText('Avaliable: 2')).toBeTruthy();
    expect(screen.getByTestId('header-diamonds')).toHaveTextContent('2750');
    expect(await wheelLoads()).toBe(2);
    expect(await spins()).toBe(1);
    expect(alerts.calls).toEqual([]);
  });
});
