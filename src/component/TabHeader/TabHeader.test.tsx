import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MainStore } from '../../store/MainStore';
import { useFakeClock } from '../../test-utils/clock';
import { dev, requestCount, settle } from '../../test-utils/player';
import { setup } from '../../test-utils/render';
import { useBackendSuite } from '../../test-utils/suite';
import { translated } from '../../translations';
import { EnergyCounter } from './EnergyCounter';
import { TabHeader } from './TabHeader';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const backend = useBackendSuite();

const { advance } = useFakeClock();

afterEach(() => {
  translated.setLanguage('en');
});

function renderHeader(store: MainStore, onRender?: () => void) {
  const onProfile = jest.fn();
  const onEnergy = jest.fn();
  const header = <TabHeader onProfile={onProfile} onEnergy={onEnergy} />;
  const view = setup(
    <SafeAreaProvider initialMetrics={metrics}>
      {onRender ? (
        <Profiler id="header" onRender={onRender}>
          {header}
        </Profiler>
      ) : (
        header
      )}
    </SafeAreaProvider>,
    { store },
  );
  return { ...view, onProfile, onEnergy };
}

/** The countdown text as the animation facility last wrote it. */
const countdown = (): string => {
  const input = screen.getByTestId('energy-countdown');
  return input.props.jestAnimatedProps?.value?.text ?? input.props.defaultValue;
};
const tick = advance;
const profileLoads = () => requestCount(backend.app, 'GET', '/user');

describe('TabHeader', () => {
  it('shows the energy, level and diamonds of the profile, and passes on the taps', async () => {
    const store = await backend.signedIn();
    const { onEnergy, onProfile } = renderHeader(store);
    expect(screen.getByTestId('energy-count')).toHaveTextContent('3');
    expect(screen.getByTestId('header-level')).toHaveTextContent('3');
    expect(screen.getByTestId('header-diamonds')).toHaveTextContent('1250');
    // 120 of 300 points: two fifths of the ring.
    const [arc, circumference] = screen.getByTestId('level-ring-progress').props.strokeDasharray.map(Number);
    expect(arc / circumference).toBeCloseTo(0.4, 5);

    fireEvent.press(screen.getByTestId('energy-pill'));
    expect(onEnergy).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-profile'));
    expect(onProfile).toHaveBeenCalledTimes(1);

    // A new balance written by any screen shows at once.
    act(() => store.updateBalance({ ...store.profile!.balance, energy: 12, diamonds: 40 }));
    expect(screen.getByTestId('energy-count')).toHaveTextContent('12');
    expect(screen.getByTestId('header-diamonds')).toHaveTextContent('40');
  });

  it('counts down in whole hours and minutes, every 10 s', async () => {
    const store = await backend.signedIn('player@example.com', {
      balance: { energy: 0, energyRestored: 90_600 },
    });
    renderHeader(store);
    expect(screen.queryByTestId('energy-count')).toBeNull();
    expect(countdown()).toBe('25h10m');
    tick(9_999);
    expect(countdown()).toBe('25h10m');
    tick(1);
    expect(countdown()).toBe('25h09m');
  });

  it('names the energy pill by the count, or by the refill time while it counts down, and the avatar as the profile', async () => {
    jest.setSystemTime(new Date(2030, 0, 1, 9, 30));
    const store = await backend.signedIn('player@example.com', {
      balance: { energy: 0, energyRestored: 2 * 3600 + 15 * 60 },
    });
    renderHeader(store);
    expect(screen.getByRole('button', { name: 'Energy: 0, refill at 11:45' })).toBe(
      screen.getByTestId('energy-pill'),
    );
    expect(screen.getByRole('button', { name: 'Profile, Level 3' })).toBe(
      screen.getByTestId('header-profile'),
    );
    // The name stays true over the countdown's ticks, which draw nothing anew.
    tick(20 * 60_000);
    expect(screen.getByTestId('energy-pill')).toHaveAccessibleName('Energy: 0, refill at 11:45');
    act(() => store.updateBalance({ ...store.profile!.balance, energy: 4 }));
    expect(screen.getByTestId('energy-pill')).toHaveAccessibleName('Energy: 4');
  });

  it('writes Russian units in a Russian interface', async () => {
    translated.setLanguage('ru');
    const store = await backend.signedIn('player@example.com', {
      balance: { energy: 0, energyRestored: 5 * 3600 + 7 * 60 + 30 },
    });
    renderHeader(store);
    expect(countdown()).toBe('05ч07м');
  });

  it.each([
    ['energy left', { energy: 3, energyRestored: 500 }, '3'],
    ['no refill running', { energy: 0, energyRestored: 0 }, undefined],
  ])('with %s it never asks for the profile', async (_name, balance, count) => {
    const store = await backend.signedIn('player@example.com', { balance });
    renderHeader(store);
    if (count) expect(screen.getByTestId('energy-count')).toHaveTextContent(count);
    else expect(countdown()).toBe('00h00m');
    tick(60_000);
    await settle();
    expect(await profileLoads()).toBe(0);
  });

  it('reloads the profile once the refill time has passed, and shows the refilled energy', async () => {
    const store = await backend.signedIn('player@example.com', {
      balance: { energy: 0, energyRestored: 25 },
    });
    renderHeader(store);
    expect(countdown()).toBe('00h00m');
    tick(20_000);
    await settle();
    expect(await profileLoads()).toBe(0);
    tick(10_000);
    await settle();
    expect(await profileLoads()).toBe(1);
    expect(screen.getByTestId('energy-count')).toHaveTextContent('5');
    tick(60_000);
    await settle();
    expect(await profileLoads()).toBe(1);
  });

  it('after the refill time asks once per 10 s, and other store changes leave that rhythm alone', async () => {
    const store = await backend.signedIn('player@example.com', {
      balance: { energy: 0, energyRestored: 5 },
    });
    await dev(backend.app, 'POST', 'fail', { method: 'GET', path: '/user', times: 10 });
    renderHeader(store);
    tick(10_000);
    await settle();
    expect(await profileLoads()).toBe(1);

    // Half way to the next tick, a screen writes a balance with the same refill number.
    tick(5_000);
    act(() => store.updateBalance({ ...store.profile!.balance, diamonds: 1 }));
    await settle();
    expect(await profileLoads()).toBe(1);
    tick(5_000);
    await settle();
    expect(await profileLoads()).toBe(2);
    tick(20_000);
    await settle();
    expect(await profileLoads()).toBe(4);
  });

  it('draws an empty ring, never NaN, for points [0, 0] or a missing level', async () => {
    const store = await backend.signedIn('broke@example.com');
    expect(store.profile!.level.points).toEqual([0, 0]);
    renderHeader(store);
    expect(screen.queryByTestId('level-ring-progress')).toBeNull();
    act(() =>
      runInAction(() => {
        (store.profile as { level?: unknown }).level = undefined;
      }),
    );
    expect(screen.queryByTestId('level-ring-progress')).toBeNull();
    expect(screen.getByTestId('header-level')).toHaveTextContent('');
  });

  it('draws the avatar anew when the store raises avatarKey', async () => {
    const store = await backend.signedIn();
    renderHeader(store);
    const before = screen.getByTestId('avatar');
    act(() => store.refreshAvatarKey());
    expect(screen.getByTestId('avatar')).not.toBe(before);
  });

  it('redraws only the countdown text on its ticks: the header renders once over ten ticks', async () => {
    const store = await backend.signedIn('player@example.com', {
      balance: { energy: 0, energyRestored: 3 * 3600 },
    });
    const onRender = jest.fn();
    renderHeader(store, onRender);
    expect(countdown()).toBe('03h00m');
    for (let i = 0; i < 10; i += 1) tick(10_000);
    expect(countdown()).toBe('02h58m');
    expect(onRender).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when it goes away', async () => {
    const store = await backend.signedIn('player@example.com', {
      balance: { energy: 0, energyRestored: 5 },
    });
    const { unmount } = renderHeader(store);
    tick(1_000);
    unmount();
    tick(60_000);
    await settle();
    expect(await profileLoads()).toBe(0);
  });
});

describe('EnergyCounter', () => {
  it('asks at most once per 10 s, however often it is drawn with a new onEnd', () => {
    const ended = jest.fn();
    const refreshDate = Date.now() - 1;
    const draw = () => (
      <EnergyCounter count={0} refreshDate={refreshDate} onPress={jest.fn()} onEnd={() => ended()} />
    );
    const { rerender } = render(draw());
    expect(ended).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 5; i += 1) {
      tick(1_000);
      rerender(draw());
    }
    expect(ended).toHaveBeenCalledTimes(1);
    tick(5_000);
    expect(ended).toHaveBeenCalledTimes(2);
  });
});
