import type { Page } from '@playwright/test';

import { checkA11y, expect, PLAYER, startSignedIn, test, type Backend } from './fixtures';

const TICKETS = '/lottery/tickets';

/** Opens the app with a session of the seeded player and goes to the raffle tab. */
async function openRaffle(
  page: Page,
  backend: Backend,
  tokens?: { accessToken: string; refreshToken: string },
) {
  await startSignedIn(page, tokens ?? (await backend.signIn()));
  await page.getByTestId('tab-Lottery').click();
  await expect(page.getByTestId('lottery-loading')).toBeHidden();
}

const purchases = (backend: Backend) => backend.requests('POST', TICKETS);
const balanceOf = async (backend: Backend) =>
  (
    await backend.get<{ profile: { balance: { diamonds: number; freeLotteryTickets: number } } }>(
      `user?email=${encodeURIComponent(PLAYER.email)}`,
    )
  ).profile.balance;

/** The ticket dialog, once its balance has loaded. */
async function dialogReady(page: Page, name = 'Buy ticket') {
  const dialog = page.getByRole('dialog', { name });
  await expect(dialog.getByTestId('buy-ticket-balance')).toBeVisible();
  return dialog;
}

test.describe('raffle tickets', () => {
  test('the player buys three tickets for diamonds, the header drops by their price and My tickets lists them', async ({
    page,
    backend,
  }) => {
    await openRaffle(page, backend);
    await expect(page.getByTestId('header-diamonds')).toHaveText('1250');
    await page.getByTestId('plate-buy').click();

    const dialog = await dialogReady(page);
    await expect(dialog.getByTestId('buy-ticket-balance')).toHaveText('1250');
    await expect(dialog.getByTestId('buy-ticket-unit-price')).toHaveText('50');
    await checkA11y(page, 'ticket dialog', { include: ['[role="dialog"]'] });
    await dialog.getByTestId('buy-ticket-plus').click();
    await dialog.getByTestId('buy-ticket-plus').click();
    await expect(dialog.getByTestId('buy-ticket-total')).toHaveText('150');
    await dialog.getByTestId('buy-ticket-buy').click();

    const success = page.getByRole('dialog', { name: 'Success!' });
    await expect(success.getByText('You bought tickets')).toBeVisible();
    await expect(success.getByTestId('buy-ticket-count')).toHaveText('X3');
    await checkA11y(page, 'tickets bought', { include: ['[role="dialog"]'] });
    await success.getByTestId('buy-ticket-success-close').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('header-diamonds')).toHaveText('1100');
    expect(await balanceOf(backend)).toMatchObject({ diamonds: 1100, freeLotteryTickets: 3 });

    await page.getByTestId('lottery-my-tickets').click();
    await expect(page.getByRole('heading', { name: 'My tickets' })).toBeVisible();
    await expect(page.getByTestId('ticket-undrawn')).toHaveCount(3);
    await expect(page.getByText('#12041')).toBeVisible();
    await checkA11y(page, 'my tickets', { include: ['[data-testid="my-tickets"]'] });
    expect(await purchases(backend)).toBe(1);
  });

  test('with no tickets yet the player buys three with free tickets from My tickets', async ({
    page,
    backend,
  }) => {
    await openRaffle(page, backend);
    await page.getByTestId('lottery-my-tickets').click();
    const tickets = page.getByTestId('my-tickets');
    await expect(tickets.getByText("You don't have any tickets")).toBeVisible();
    await checkA11y(page, 'my tickets (none)', { include: ['[data-testid="my-tickets"]'] });
    await tickets.getByTestId('my-tickets-buy').click();

    const dialog = await dialogReady(page);
    await dialog.getByRole('tab', { name: 'Free', exact: true }).click();
    await expect(dialog.getByText('Free tickets:')).toBeVisible();
    await expect(dialog.getByTestId('buy-ticket-balance')).toHaveText('3');
    await checkA11y(page, 'ticket dialog (free)', { include: ['[role="dialog"]'] });
    await dialog.getByTestId('buy-ticket-max').click();
    await expect(dialog.getByTestId('buy-ticket-quantity')).toHaveText('3');
    await dialog.getByTestId('buy-ticket-buy').click();

    const success = page.getByRole('dialog', { name: 'Success!' });
    await expect(success.getByTestId('buy-ticket-count')).toHaveText('X3');
    await success.getByTestId('buy-ticket-success-cross').click();
    await expect(tickets.getByTestId('ticket-undrawn')).toHaveCount(3);
    await expect(page.getByTestId('header-diamonds')).toHaveText('1250');
    expect(await balanceOf(backend)).toMatchObject({ diamonds: 1250, freeLotteryTickets: 0 });
    await checkA11y(page, 'my tickets (bought)', { include: ['[data-testid="my-tickets"]'] });
  });

  test('a double tap on Buy sends one purchase', async ({ page, backend }) => {
    await backend.control('slow', { method: 'POST', path: TICKETS, ms: 1_500, times: 1 });
    await openRaffle(page, backend);
    await page.getByTestId('plate-buy').click();
    const dialog = await dialogReady(page);
    await dialog.getByTestId('buy-ticket-buy').dblclick();
    await expect(dialog.getByTestId('buy-ticket-buy-busy')).toBeVisible();
    await dialog.getByTestId('buy-ticket-buy').click({ force: true });

    const success = page.getByRole('dialog', { name: 'Success!' });
    await expect(success.getByTestId('buy-ticket-count')).toHaveText('X1');
    expect(await purchases(backend)).toBe(1);
    expect(await balanceOf(backend)).toMatchObject({ diamonds: 1200 });
    await success.getByTestId('buy-ticket-success-close').click();
    await expect(page.getByTestId('header-diamonds')).toHaveText('1200');
  });

  test('after the draw the winning ticket opens the won-ticket page, which leads to the prize in the store', async ({
    page,
    backend,
  }) => {
    const tokens = await backend.signIn();
    await backend.api('POST', TICKETS, { type: 'paid', quantity: 3 }, tokens.accessToken);
    await backend.control('lottery', { state: 'completed' });
    await openRaffle(page, backend, tokens);
    await page.getByTestId('lottery-my-tickets').click();

    const tickets = page.getByTestId('my-tickets');
    await expect(tickets.getByRole('tab', { name: 'Drawn', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(tickets.getByTestId('ticket-won')).toHaveCount(1);
    await expect(tickets.getByTestId('ticket-lost')).toHaveCount(2);
    await expect(tickets.getByText('WINNER!')).toBeVisible();
    await checkA11y(page, 'my tickets (drawn)', { include: ['[data-testid="my-tickets"]'] });
    await tickets.getByTestId('ticket-lost').first().click();
    await expect(page.getByTestId('spent-ticket')).toHaveCount(0);
    await tickets.getByTestId('ticket-won').click();

    const won = page.getByTestId('spent-ticket');
    await expect(won.getByRole('heading', { name: '#12041' })).toBeVisible();
    await expect(won.getByText('Congratulations! Your ticket is the winning one!')).toBeVisible();
    await expect(won.getByText('Smart watch')).toBeVisible();
    await checkA11y(page, 'won ticket', { include: ['[data-testid="spent-ticket"]'] });
    await won.getByRole('button', { name: 'To shop' }).click();

    await expect(page.getByTestId('store-item-title')).toHaveText('Smart watch');
    await checkA11y(page, 'prize page');
    await page.getByTestId('store-item-back').click();
    await expect(page.getByTestId('tab-header')).toBeVisible();
    await expect(page.getByTestId('tab-Store')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('spent-ticket')).toHaveCount(0);
  });

  test('the raffle history lists the past draws with their prizes, winners and tickets', async ({
    page,
    backend,
  }) => {
    await openRaffle(page, backend);
    await page.getByTestId('lottery-history').click();
    const history = page.getByTestId('lottery-history-screen');
    await expect(history.getByRole('heading', { name: 'Story of raffles' })).toBeVisible();
    await expect(history.getByTestId('lottery-history-day')).toHaveCount(2);
    await expect(history.getByTestId('lottery-history-row').first()).toContainText('@');
    await expect(history.getByTestId('lottery-history-row').first()).toContainText('№');
    await checkA11y(page, 'raffle history', { include: ['[data-testid="lottery-history-screen"]'] });
  });
});
