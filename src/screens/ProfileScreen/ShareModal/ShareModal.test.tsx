import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SocialNetwork } from '../../../api/promotion';
import { SCREENS } from '../../../navigation/routes';
import { logAttributionEvent } from '../../../platform/attribution';
import { openLinkOrFail } from '../../../platform/links';
import type { MainStore } from '../../../store/MainStore';
import { useFakeClock } from '../../../test-utils/clock';
import { dev, requestCount, settle } from '../../../test-utils/player';
import { renderStack, type StackRef } from '../../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../../test-utils/suite';
import { ProfileScreen } from '../ProfileScreen';

jest.mock('../../../platform/links', () => ({
  openLink: jest.fn(async () => undefined),
  openLinkOrFail: jest.fn(async () => undefined),
  openMail: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/attribution', () => ({
  logAttributionEvent: jest.fn(),
  startAttribution: jest.fn(async () => undefined),
}));
// The in-process back end is asked at this address, and builds its page links on it.
jest.mock('../../../platform/settings', () => ({
  ...jest.requireActual('../../../platform/settings'),
  apiBaseUrl: () => 'http://localhost/v2',
}));

const backend = useBackendSuite();
const alerts = useAlertSpy();
const PLAYER = 'player@example.com';
const SUBSCRIBE = '/promotion/socials/subscribe';

beforeEach(() => {
  jest.clearAllMocks();
});
const clock = useFakeClock();

const byId = (id: string) => screen.getByTestId(id);
const network = (name: SocialNetwork) => byId(`share-network-${name}`);
const checked = (name: SocialNetwork) => screen.queryByTestId(`share-network-${name}-done`) !== null;
const subscriptions = () => requestCount(backend.app, 'POST', SUBSCRIBE);
const reloads = () => requestCount(backend.app, 'GET', '/user');

function openDialog(store: MainStore): StackRef {
  const ref = renderStack({
    store,
    screens: { [SCREENS.Profile]: ProfileScreen },
    initial: SCREENS.BottomTabs,
    open: SCREENS.Profile,
  });
  fireEvent.press(byId('mission-social'));
  return ref;
}

/** Serves the player's profile with these social tasks from now on (until the next reset). */
async function serveSocials(socials: object) {
  const { profile } = await dev(backend.app, 'GET', `user?email=${encodeURIComponent(PLAYER)}`);
  await dev(backend.app, 'POST', 'answer', {
    method: 'GET',
    path: '/user',
    body: { profile: { ...profile, tasks: { ...profile.tasks, subscribe_social_networks: socials } } },
    times: 5,
  });
}

describe('ShareModal', () => {
  it('subscribes: the page opens, then the server hears of it, then the reloaded profile marks the network', async () => {
    const store = await backend.signedIn();
    openDialog(store);
    expect(byId('share-modal-badge')).toHaveTextContent('X1');
    expect([checked('telegram'), checked('vkontakte')]).toEqual([true, false]);
    expect(network('telegram')).toBeDisabled();
    expect(byId('mission-social-arrow')).toBeTruthy();

    fireEvent.press(network('vkontakte'));
    expect(logAttributionEvent).toHaveBeenCalledWith('af_click_to_vk');
    expect(openLinkOrFail).toHaveBeenCalledWith('http://localhost:80/social/vkontakte');
    await settle();

    expect(await subscriptions()).toBe(1);
    expect(checked('vkontakte')).toBe(true);
    expect(network('vkontakte')).toBeDisabled();
    // Two networks finish the social mission, behind the dialog.
    expect(byId('mission-social-done')).toBeTruthy();
    expect(store.profile!.balance.energy).toBe(4);
    expect(alerts.calls).toEqual([]);
  });

  it.each([
    ['telegram', 'af_click_to_telegram'],
    ['odnoklassniki', 'af_click_to_ok'],
    ['instagram', 'af_click_to_instagram'],
  ] as const)('logs the attribution event of %s', async (name, event) => {
    const store = await backend.signedIn();
    await dev(backend.app, 'POST', 'user', { email: PLAYER, tasks: { telegram: false } });
    await act(async () => {
      await store.reloadUser();
    });
    openDialog(store);
    fireEvent.press(network(name));
    expect(logAttributionEvent).toHaveBeenCalledWith(event);
    await settle();
  });

  it('sends one subscription per network at a time: taps while it runs do nothing', async () => {
    const store = await backend.signedIn();
    openDialog(store);
    await dev(backend.app, 'POST', 'slow', { method: 'POST', path: SUBSCRIBE, ms: 2_000, times: 1 });
    fireEvent.press(network('vkontakte'));
    fireEvent.press(network('vkontakte'));
    await settle();
    fireEvent.press(network('vkontakte'));
    // Another network has its own run.
    fireEvent.press(network('instagram'));
    await settle();
    expect(openLinkOrFail).toHaveBeenCalledTimes(2);
    expect(logAttributionEvent).toHaveBeenCalledTimes(2);

    clock.advance(2_000);
    await settle();
    expect(await subscriptions()).toBe(2);
    expect([checked('vkontakte'), checked('instagram')]).toEqual([true, true]);
  });

  it('holds a run while the dialog closes and opens again, and shows its failure after the close', async () => {
    const store = await backend.signedIn();
    openDialog(store);
    await dev(backend.app, 'POST', 'slow', { method: 'POST', path: SUBSCRIBE, ms: 2_000 });
    await dev(backend.app, 'POST', 'fail', { method: 'POST', path: SUBSCRIBE });
    fireEvent.press(network('vkontakte'));
    await settle();
    fireEvent.press(byId('share-modal-close'));
    clock.advance(300);
    expect(screen.queryByTestId('share-modal')).toBeNull();
    fireEvent.press(byId('mission-social'));
    fireEvent.press(network('vkontakte'));
    await settle();
    expect(openLinkOrFail).toHaveBeenCalledTimes(1);

    fireEvent.press(byId('share-modal-close'));
    clock.advance(2_000);
    await settle();
    expect(await subscriptions()).toBe(1);
    expect(alerts.standardCount()).toBe(1);
    expect(await reloads()).toBe(0);
  });

  it('sends nothing when the page does not open: the standard alert, the buttons as they were', async () => {
    const store = await backend.signedIn();
    openDialog(store);
    jest.mocked(openLinkOrFail).mockRejectedValueOnce(new Error('no app for this address'));
    fireEvent.press(network('odnoklassniki'));
    await settle();
    expect(alerts.standardCount()).toBe(1);
    expect(await subscriptions()).toBe(0);
    expect(network('odnoklassniki')).not.toBeDisabled();
    // The event goes out whatever becomes of the run.
    expect(logAttributionEvent).toHaveBeenCalledWith('af_click_to_ok');
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['another site over plain http', 'http://evil.example/social/telegram'],
    ['a file', 'file:///data/data/com.zirkelo.app/files/session'],
    ['no link at all', undefined],
  ])('takes %s for a link that cannot be opened: the alert, no page, no request', async (_name, link) => {
    const store = await backend.signedIn();
    const task = (completed: boolean, to?: string) => ({
      completed,
      rewards: { energy: 1 },
      ...(to ? { link: to } : {}),
    });
    await serveSocials({
      telegram: task(true),
      vkontakte: task(false, link),
      odnoklassniki: task(false, 'https://ok.example/zirkelo'),
      instagram: task(false, 'instagram://user?username=zirkelo'),
    });
    await act(async () => {
      await store.reloadUser();
    });
    openDialog(store);
    fireEvent.press(network('vkontakte'));
    await settle();
    expect(openLinkOrFail).not.toHaveBeenCalled();
    expect(alerts.standardCount()).toBe(1);
    expect(await subscriptions()).toBe(0);

    // An https page and the network's own app are opened.
    alerts.press('Error');
    fireEvent.press(network('odnoklassniki'));
    fireEvent.press(network('instagram'));
    await settle();
    expect(openLinkOrFail).toHaveBeenCalledWith('https://ok.example/zirkelo');
    expect(openLinkOrFail).toHaveBeenCalledWith('instagram://user?username=zirkelo');
    expect(await subscriptions()).toBe(2);
  });

  it.each([
    ['refuses the subscription', { status: 500 }],
    ['answers without a body', { empty: true }],
  ])('shows the standard alert and reloads nothing when the server %s', async (_name, fault) => {
    const store = await backend.signedIn();
    openDialog(store);
    if ('empty' in fault) await dev(backend.app, 'POST', 'empty', { method: 'POST', path: SUBSCRIBE });
    else await dev(backend.app, 'POST', 'fail', { method: 'POST', path: SUBSCRIBE, status: fault.status });
    fireEvent.press(network('vkontakte'));
    await settle();
    expect(alerts.standardCount()).toBe(1);
    expect(await reloads()).toBe(0);
    expect(checked('vkontakte')).toBe(false);
  });

  it('keeps the session when it was lost: the standard alert and no log-out', async () => {
    const store = await backend.signedIn();
    const ref = openDialog(store);
    await dev(backend.app, 'POST', 'revoke-sessions', { email: PLAYER });
    fireEvent.press(network('vkontakte'));
    await settle();
    expect(alerts.standardCount()).toBe(1);
    expect(ref.getCurrentRoute()?.name).toBe(SCREENS.Profile);
    expect(store.profile).toBeDefined();
  });

  it('shows every network done and disabled once all four are subscribed', async () => {
    const store = await backend.signedIn();
    await dev(backend.app, 'POST', 'user', {
      email: PLAYER,
      tasks: { vkontakte: true, odnoklassniki: true, instagram: true },
    });
    await act(async () => {
      await store.reloadUser();
    });
    openDialog(store);
    for (const name of ['telegram', 'vkontakte', 'odnoklassniki', 'instagram'] as const) {
      expect(checked(name)).toBe(true);
      expect(network(name)).toBeDisabled();
    }
  });

  it('leaves out a network the profile has no task for, and the badge without a telegram reward', async () => {
    const store = await backend.signedIn();
    await serveSocials({ vkontakte: { completed: false, rewards: {}, link: 'https://vk.example/z' } });
    await act(async () => {
      await store.reloadUser();
    });
    openDialog(store);
    expect(screen.queryByTestId('share-network-telegram')).toBeNull();
    expect(network('vkontakte')).toBeTruthy();
    expect(screen.queryByTestId('share-modal-badge')).toBeNull();
  });

  it.each(['share-modal-close', 'share-modal-cross'])(
    'closes with %s, fading out over 300 ms',
    async (button) => {
      const store = await backend.signedIn();
      openDialog(store);
      fireEvent.press(byId(button));
      clock.advance(250);
      expect(screen.queryByTestId('share-modal')).not.toBeNull();
      clock.advance(100);
      expect(screen.queryByTestId('share-modal')).toBeNull();

      // It opens again from the mission row.
      fireEvent.press(byId('mission-social'));
      expect(byId('share-modal')).toBeTruthy();
    },
  );
});
