import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../navigation/navigate';
import { SCREENS, type TABS } from '../../navigation/routes';
import type { StackScreenProps, TabScreenProps } from '../../navigation/types';
import type { MainStore } from '../../store/MainStore';
import { useFakeClock } from '../../test-utils/clock';
import { requestCount, settle } from '../../test-utils/player';
import { renderStack } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { LeadersScreen } from './LeadersScreen';

const PLAYER = 'player@example.com';
const backend = useBackendSuite();
const alertSpy = useAlertSpy();
let store: MainStore;
const { advance } = useFakeClock({ runPendingAtEnd: true });

// The tab as the frame hands it over: the stack's navigation as `overallnav`.
function LeadersTab({ navigation, route }: StackScreenProps<SCREENS.BottomTabs>) {
  const tabRoute = {
    ...route,
    params: { overallnav: navigation },
  } as unknown as TabScreenProps<TABS.Leaders>['route'];
  return <LeadersScreen navigation={undefined as never} route={tabRoute} />;
}

async function open({ before = async () => {} } = {}) {
  store = await backend.signedIn(PLAYER);
  await before();
  const ref = renderStack({
    store,
    screens: { [SCREENS.BottomTabs]: LeadersTab },
    initial: SCREENS.BottomTabs,
  });
  await settle();
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ref, stack };
}
const { control } = backend;
const answer = (body: object) => control('answer', { path: '/leaderboard', body });
const text = (testID: string) => screen.getByTestId(testID).props.children;
const rowPlaces = () =>
  screen.queryAllByTestId(/^rating-row-/).map((row) => Number((row.props.testID as string).split('-')[2]));
const switchTo = async (mode: 'leaders' | 'winners') => {
  fireEvent.press(screen.getByTestId(`leaders-mode-${mode}`));
  advance(180);
  advance(180);
  await settle();
};
const entry = (nickname: string, points: number) => ({ avatar: null, nickname, points });

describe('LeadersScreen', () => {
  it('shows the seeded rating: the podium 2-1-3, the rows from the fourth on, the own place', async () => {
    await open();
    expect(screen.queryByTestId('leaders-loading')).toBeNull();
    expect([text('podium-second-name'), text('podium-first-name'), text('podium-third-name')]).toEqual([
      'lucky_star',
      'neon_fox',
      'gem_hunter',
    ]);
    expect(text('podium-first-points')).toBe('1 000 000');
    expect(text('podium-second-points')).toBe('254 300');
    expect(rowPlaces()[0]).toBe(4);
    expect(screen.getByTestId('rating-row-4')).toHaveTextContent('4quiet_owl45 200');
    expect(text('own-place')).toBe('9');
    expect(text('own-nickname')).toBe(store.profile?.social?.nickname);
    expect(text('own-points')).toBe('1 250');
    expect(screen.getByTestId('leaders-mode-leaders')).toBeDisabled();
  });

  it('with two entries fills the centre and the left, leaves the right empty and lists no rows', async () => {
    await open({
      before: () =>
        answer({ rating: { list: [entry('ann', 0), entry('bob', 1250)], user: { place: 3, points: 0 } } }),
    });
    expect(text('podium-first-name')).toBe('ann');
    expect(text('podium-first-points')).toBe('');
    expect(text('podium-second-points')).toBe('1 250');
    expect([text('podium-third-name'), text('podium-third-points')]).toEqual(['', '']);
    expect(rowPlaces()).toEqual([]);
    expect(text('own-points')).toBe('0');
  });

  it('lists places 4 to 10 for a rating of ten, and a long rating only as far as it shows', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => entry(`p${i + 1}`, 0));
    await open({ before: () => answer({ rating: { list: ten, user: {} } }) });
    expect(rowPlaces()).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(screen.getByTestId('rating-row-10')).toHaveTextContent('10p10');
    expect(text('own-place')).toBe('');
    expect(text('own-points')).toBe('0');
  });

  it('draws a long rating without making every row', async () => {
    const many = Array.from({ length: 500 }, (_, i) => entry(`p${i + 1}`, 500 - i));
    await open({ before: () => answer({ rating: { list: many, user: { place: 1, points: 500 } } }) });
    expect(rowPlaces().length).toBeGreaterThan(0);
    expect(rowPlaces().length).toBeLessThan(100);
  });

  it('switches to the winners with a fade: five cards, a filler, photos or the no-photo picture', async () => {
    await open();
    expect(screen.getByTestId('own-rating')).toBeTruthy();
    await switchTo('winners');
    expect(screen.getByTestId('leaders-list')).toHaveStyle({ opacity: 1 });
    expect(screen.queryByTestId('own-rating')).toBeNull();
    expect(screen.getAllByTestId('winner-card')).toHaveLength(5);
    expect(screen.getAllByTestId('winner-filler')).toHaveLength(1);
    expect(screen.getAllByTestId('winner-photo')).toHaveLength(3);
    expect(screen.getAllByTestId('winner-no-photo')).toHaveLength(2);
    expect(screen.getByTestId('leaders-mode-winners')).toBeDisabled();
    expect(screen.queryByText('No winners yet')).toBeNull();
  });

  it('says "No winners yet" for an empty list, and nothing for an answer without one', async () => {
    await control('leaderboard', { winners: 'none' });
    const { ref } = await open();
    await switchTo('winners');
    expect(screen.getByText('No winners yet')).toBeTruthy();
    expect(screen.queryByTestId('winner-card')).toBeNull();

    await answer({ rating: { list: [], user: {} } });
    act(() => navigate(ref, SCREENS.Profile));
    act(() => ref.goBack());
    await settle();
    expect(screen.queryByText('No winners yet')).toBeNull();
    expect(screen.queryByTestId('winner-card')).toBeNull();
  });

  it('keeps the winners mode when the tab comes back, and loads the board anew, veiled meanwhile', async () => {
    const { ref } = await open();
    await switchTo('winners');
    const loads = await requestCount(backend.app, 'GET', '/leaderboard');
    act(() => navigate(ref, SCREENS.Profile));
    act(() => ref.goBack());
    expect(screen.getByTestId('leaders-loading')).toBeTruthy();
    await settle();
    expect(await requestCount(backend.app, 'GET', '/leaderboard')).toBe(loads + 1);
    expect(screen.queryByTestId('leaders-loading')).toBeNull();
    expect(screen.getByTestId('leaders-mode-winners')).toBeDisabled();
    expect(screen.getAllByTestId('winner-card')).toHaveLength(5);
  });

  it('a failed load keeps the board shown before and lifts the veil', async () => {
    const { ref } = await open();
    await control('fail', { path: '/leaderboard', status: 500 });
    act(() => navigate(ref, SCREENS.Profile));
    act(() => ref.goBack());
    await settle();
    expect(alertSpy.standardCount()).toBe(1);
    expect(screen.queryByTestId('leaders-loading')).toBeNull();
    expect(text('podium-first-name')).toBe('neon_fox');
  });

  it('a lost session logs out and returns to Home', async () => {
    const { stack } = await open({ before: () => control('revoke-sessions', { email: PLAYER }) });
    expect(stack()).toEqual([SCREENS.Home]);
  });

  it('draws empty parts for an answer without a rating or winners', async () => {
    await open({ before: () => answer({ rating: 'none', winners: 'some' }) });
    expect(text('podium-first-name')).toBe('');
    expect(rowPlaces()).toEqual([]);
    expect(text('own-points')).toBe('0');
    await switchTo('winners');
    expect(screen.queryByTestId('winner-card')).toBeNull();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});
