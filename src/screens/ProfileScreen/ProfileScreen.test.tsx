import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform, StyleSheet } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { copyText } from '../../platform/clipboard';
import { openLink } from '../../platform/links';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import type { MainStore } from '../../store/MainStore';
import { dev, settle } from '../../test-utils/player';
import { renderStack, type StackRef } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../platform/links', () => ({
  openLink: jest.fn(async () => undefined),
  openLinkOrFail: jest.fn(async () => undefined),
  openMail: jest.fn(async () => undefined),
}));
jest.mock('../../platform/device', () => jest.requireActual('../../test-utils/device').testDevice());
jest.mock('../../platform/settings', () => {
  const actual = jest.requireActual('../../platform/settings');
  return {
    ...actual,
    apiBaseUrl: () => 'http://localhost/v2',
    settings: {
      ...actual.settings,
      inviteLink: 'https://zirkelo.example.com/app',
      reviewLinkAndroid: 'market://details?id=com.zirkelo.app',
      reviewLinkIos: 'itms-apps://apps.apple.com/app/id0000000000',
    },
  };
});

const backend = useBackendSuite();
const alerts = useAlertSpy();
beforeEach(() => jest.clearAllMocks());

const PLAYER = 'player@example.com';
const byId = (id: string) => screen.getByTestId(id);
const text = (id: string) => byId(id).props.children;

function openProfile(store: MainStore): StackRef {
  return renderStack({
    store,
    screens: { [SCREENS.Profile]: ProfileScreen },
    initial: SCREENS.BottomTabs,
    open: SCREENS.Profile,
  });
}

type Node = { type: string; children: (Node | string)[] | null };
/** Every text the screen shows. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: Node | string | null) => {
    if (node === null || typeof node === 'string') return;
    for (const child of node.children ?? []) {
      if (typeof child === 'string') {
        if (node.type === 'Text') texts.push(child);
      } else visit(child);
    }
  };
  visit(screen.toJSON() as Node);
  return texts;
}

const top = (ref: StackRef) => ref.getCurrentRoute()?.name;
const fillWidth = () => StyleSheet.flatten(byId('profile-progress-fill').props.style).width;

/** Gives the signed-in player a profile answer of the server's choosing and reloads it. */
async function serveProfile(store: MainStore, profile: object) {
  await dev(backend.app, 'POST', 'answer', { method: 'GET', path: '/user', body: { profile } });
  await act(async () => {
    await store.reloadUser();
  });
}

describe('ProfileScreen', () => {
  it('shows the player, the level and the missions from the store', async () => {
    const store = await backend.signedIn();
    openProfile(store);

    expect(screen.getByText('PROFILE')).toBeTruthy();
    expect(text('profile-name')).toBe('Ivan Petrov');
    expect(text('profile-nickname')).toBe('@player_one');
    expect(text('profile-level-current')).toBe('3');
    expect(text('profile-level-next')).toBe('4');
    expect(text('profile-points')).toBe('120 ');
    expect(text('profile-points-needed')).toBe('/ 300');
    expect(fillWidth()).toBe('40%');
    expect(text('profile-invite-code')).toBe('PLAYER1');

    // Personal data and e-mail are done; phone not; one network of the two the social row needs.
    for (const [row, done] of [
      ['personal', true],
      ['email', true],
      ['phone', false],
      ['social', false],
      ['review', false],
    ] as const) {
      expect(screen.queryByTestId(`mission-${row}-done`) !== null).toBe(done);
      expect(screen.queryByTestId(`mission-${row}-arrow`) !== null).toBe(!done);
    }
    expect(within(byId('mission-phone-chip')).getByText('X2')).toBeTruthy();
    // The social row's chip is the instagram task's energy.
    expect(within(byId('mission-social-chip')).getByText('X1')).toBeTruthy();
    expect(screen.queryByTestId('mission-review-chip')).toBeNull();
    expect(alerts.calls).toEqual([]);
  });

  it('follows the store: a reload and a new avatar key redraw it at once', async () => {
    const store = await backend.signedIn();
    openProfile(store);
    const avatar = byId('avatar');

    await dev(backend.app, 'POST', 'user', {
      email: PLAYER,
      level: { current: 4, points: [1234567, 10000000] },
      tasks: { vkontakte: true },
    });
    await act(async () => {
      await store.reloadUser();
    });
    expect(text('profile-level-current')).toBe('4');
    expect(text('profile-points')).toBe('1 234 567 ');
    expect(text('profile-points-needed')).toBe('/ 10 000 000');
    expect(screen.getByTestId('mission-social-done')).toBeTruthy();

    // The same avatar is built anew when the key is raised (the editor does so after a new picture).
    expect(byId('avatar')).toBe(avatar);
    act(() => store.refreshAvatarKey());
    expect(byId('avatar')).not.toBe(avatar);
  });

  it('draws what it can of a profile with missing or broken parts', async () => {
    const store = await backend.signedIn();
    openProfile(store);
    await serveProfile(store, {
      level: { current: 'three', points: [0, 0] },
      social: { nickname: 'only_nick', firstName: 'Ivan', lastName: 7 },
      inviteCode: null,
      tasks: {
        confirm_phone: { completed: false, rewards: { energy: 0 } },
        subscribe_social_networks: { instagram: { completed: 'yes', rewards: 'many' } },
      },
    });
    expect(text('profile-name')).toBe('Ivan');
    expect(text('profile-level-current')).toBe('0');
    expect(text('profile-level-next')).toBe('1');
    expect(text('profile-points')).toBe('0 ');
    expect(text('profile-points-needed')).toBe('/ 0');
    expect(fillWidth()).toBe('0%');
    expect(screen.queryByTestId('mission-phone-chip')).toBeNull();
    expect(screen.queryByTestId('mission-social-chip')).toBeNull();
    expect(screen.getByTestId('mission-social-arrow')).toBeTruthy();
    expect(shownTexts().filter((shown) => /NaN|undefined|null/.test(shown))).toEqual([]);

    await serveProfile(store, { level: { points: [150, 100] } });
    expect(fillWidth()).toBe('100%');
    await serveProfile(store, { level: { points: [1] } });
    expect(fillWidth()).toBe('0%');
  });

  it('leads to the editor, the settings and the levels, and back', async () => {
    const store = await backend.signedIn();
    const ref = openProfile(store);
    for (const [button, route] of [
      ['profile-edit', SCREENS.EditProfile],
      ['profile-settings', SCREENS.ProfileSettings],
      ['profile-levels', SCREENS.LevelProgress],
      ['mission-phone', SCREENS.EditProfile],
    ] as const) {
      fireEvent.press(byId(button));
      expect(top(ref)).toBe(route);
      act(() => ref.goBack());
      expect(top(ref)).toBe(SCREENS.Profile);
    }
    fireEvent.press(byId('profile-back'));
    expect(top(ref)).toBe(SCREENS.BottomTabs);
  });

  it('ignores taps on finished personal-data and e-mail rows, which look like the others', async () => {
    const store = await backend.signedIn();
    const ref = openProfile(store);
    fireEvent.press(byId('mission-personal'));
    fireEvent.press(byId('mission-email'));
    expect(top(ref)).toBe(SCREENS.Profile);
    expect(byId('mission-personal')).toBeDisabled();
    expect(byId('mission-phone')).not.toBeDisabled();
    const look = (row: string) => StyleSheet.flatten(byId(row).props.style);
    expect(look('mission-personal')).toEqual(look('mission-phone'));
  });

  it('keeps the social row tappable with every network subscribed', async () => {
    const store = await backend.signedIn(PLAYER);
    await dev(backend.app, 'POST', 'user', {
      email: PLAYER,
      tasks: { vkontakte: true, odnoklassniki: true, instagram: true },
    });
    await act(async () => {
      await store.reloadUser();
    });
    openProfile(store);
    expect(byId('mission-social-done')).toBeTruthy();
    fireEvent.press(byId('mission-social'));
    expect(byId('share-modal')).toBeTruthy();
  });

  it('copies the invite code and says so, also when there is none', async () => {
    const store = await backend.signedIn();
    openProfile(store);
    fireEvent.press(byId('profile-copy'));
    await settle();
    expect(copyText).toHaveBeenLastCalledWith('PLAYER1');
    expect(showToast).toHaveBeenLastCalledWith('Text copied');

    act(() => {
      runInAction(() => {
        store.profile!.inviteCode = '';
      });
    });
    expect(text('profile-invite-code')).toBe('');
    fireEvent.press(byId('profile-copy'));
    await settle();
    expect(copyText).toHaveBeenLastCalledWith('');
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it('shares the invitation message, and tells of the clipboard where there is no share sheet', async () => {
    const store = await backend.signedIn();
    openProfile(store);
    fireEvent.press(byId('profile-share'));
    await settle();
    expect(shareText).toHaveBeenCalledWith(
      'Hi, I play Zirkelo and win real prizes! Use my invite code:\n\nPLAYER1' +
        '\n\nand get +5 energy from me! It will be more fun together!\n\nDownload the app here: ' +
        'https://zirkelo.example.com/app',
    );
    expect(showToast).not.toHaveBeenCalled();

    jest.mocked(shareText).mockResolvedValueOnce('copied');
    fireEvent.press(byId('profile-share'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('Text copied');
  });

  it.each([
    ['android', 'market://details?id=com.zirkelo.app&showAllReviews=true'],
    ['ios', 'itms-apps://apps.apple.com/app/id0000000000?action=write-review'],
    ['web', 'https://apps.apple.com/app/id0000000000?action=write-review'],
  ] as const)('opens the review page of %s', async (platform, page) => {
    jest.replaceProperty(Platform, 'OS', platform);
    const store = await backend.signedIn();
    openProfile(store);
    fireEvent.press(byId('mission-review'));
    expect(openLink).toHaveBeenLastCalledWith(page);
  });
});
