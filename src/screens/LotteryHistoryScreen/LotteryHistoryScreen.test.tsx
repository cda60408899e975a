import { act, screen } from '@testing-library/react-native';

import { SCREENS } from '../../navigation/routes';
import type { MainStore } from '../../store/MainStore';
import { fadesOf } from '../../test-utils/animated';
import { dev, settle } from '../../test-utils/player';
import { renderStack } from '../../test-utils/stack';
import { useAlertSpy, useBackendSuite } from '../../test-utils/suite';
import { generateDate } from '../../util/generateDate';
import { LotteryHistoryScreen } from './LotteryHistoryScreen';

const backend = useBackendSuite();
const alerts = useAlertSpy();
const PATH = '/lottery/history';

async function openHistory(store: MainStore) {
  const ref = renderStack({
    store,
    screens: { [SCREENS.LotteryHistory]: LotteryHistoryScreen },
    open: SCREENS.LotteryHistory,
  });
  await settle();
  return ref;
}

async function refocus(ref: Awaited<ReturnType<typeof openHistory>>) {
  act(() => ref.navigate(SCREENS.Profile));
  act(() => ref.goBack());
  await settle();
}

const answer = (body: object) =>
  dev(backend.app, 'POST', 'answer', { method: 'GET', path: PATH, body, times: 1 });
const rows = () => screen.queryAllByTestId('lottery-history-row').length;

describe('LotteryHistoryScreen', () => {
  it('lists past raffles by date with each prize, "@" and the winner, "№" and the ticket', async () => {
    const store = await backend.signedIn();
    const history = await store.api.lottery.history();
    await openHistory(store);
    expect(screen.getByRole('header', { name: 'Story of raffles' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('lottery-history-day')).toHaveLength(history.length);
    expect(screen.getByText(generateDate(history[0].date))).toBeOnTheScreen();
    const first = history[0].results[0];
    expect(screen.getAllByText(first.prize.title!).length).toBeGreaterThan(0);
    expect(screen.getAllByText(`@${first.user.nickname}`).length).toBeGreaterThan(0);
    expect(screen.getByText(`№${first.ticket.number}`)).toBeOnTheScreen();
    // One of the seeded prizes has no picture: its row keeps the picture's place empty.
    const results = history.flatMap((day) => day.results);
    expect(rows()).toBe(results.length);
    const withPicture = results.filter((result) => result.prize.image).length;
    expect(screen.getAllByTestId('lottery-history-picture')).toHaveLength(withPicture);
    expect(screen.getAllByTestId('lottery-history-no-picture')).toHaveLength(results.length - withPicture);
    expect(results.some((result) => !result.prize.image)).toBe(true);
  });

  it('keeps the list shown when a later answer has no raffles', async () => {
    const store = await backend.signedIn();
    const ref = await openHistory(store);
    const shown = rows();
    expect(shown).toBeGreaterThan(0);
    await answer({ history: [] });
    await refocus(ref);
    expect(rows()).toBe(shown);
    expect(screen.queryByTestId('lottery-history-empty')).toBeNull();
  });

  it('says there were no raffles yet for an empty history, fading in, and still after a failed reload', async () => {
    const store = await backend.signedIn();
    await answer({ history: 'none' });
    const ref = await openHistory(store);
    expect(screen.getByText('There are no raffles yet, stay tuned for updates')).toBeOnTheScreen();
    expect(fadesOf('lottery-history-fade').in).toEqual({ kind: 'FadeIn', ms: 300, delay: 0 });

    await dev(backend.app, 'POST', 'fail', { method: 'GET', path: PATH, times: 1 });
    await refocus(ref);
    expect(alerts.standardCount()).toBe(1);
    expect(screen.getByText('There are no raffles yet, stay tuned for updates')).toBeOnTheScreen();
  });

  it('gives a first load that fails the standard alert, not the claim that there were no raffles', async () => {
    const store = await backend.signedIn();
    await dev(backend.app, 'POST', 'fail', { method: 'GET', path: PATH, times: 1 });
    const ref = await openHistory(store);
    expect(alerts.standardCount()).toBe(1);
    expect(screen.queryByTestId('lottery-history-loading')).toBeNull();
    expect(screen.queryByTestId('lottery-history-empty')).toBeNull();
    await refocus(ref);
    expect(rows()).toBeGreaterThan(0);
  });

  it('draws results with missing fields without "undefined"', async () => {
    const store = await backend.signedIn();
    await answer({ history: [{ date: 'later', results: [{}, { ticket: { number: 3 }, user: {} }, 7] }] });
    await openHistory(store);
    expect(rows()).toBe(2);
    expect(screen.getAllByText('@')).toHaveLength(2);
    expect(screen.getByText('№3')).toBeOnTheScreen();
    expect(screen.getByText('№')).toBeOnTheScreen();
  });
});
