/*
 * Walks the app's screens with Playwright in two long tests for each pair of locale and phone
 * window, and runs checkA11y once a screen has settled. The signed-out test goes through recovery
 * and registration; the signed-in one passes a single Walk object through five walks. Those share
 * one page and one backend state, so their order matters: a later walk starts from the screen,
 * balance and orders that the earlier ones left. A walk therefore closes what it opens, or the
 * next one reloads the app with goto('/').
 */
import type { Locator, Page } from '@playwright/test';

import {
  APP_LOCALES,
  type Backend,
  checkA11y,
  expect,
  PHONE_WINDOWS,
  PLAYER,
  skipWheelTurn,
  startSignedIn,
  test,
} from './fixtures';

// At each phone window, in both languages, each journey walks its screens in one page session and
// checks every one of them where it settles.

const NEWCOMER = 'newcomer@example.com';
/** What a player types to find Armenia in the no-country list. */
const ARMENIA: Record<string, string> = { 'en-US': 'arm', 'ru-RU': 'арм' };
/**
 * A product whose purchase asks for a country, an address and a recipient. The number becomes part
 * of test ids such as store-product-101.
 */
const EARBUDS = 101;
/**
 * A digital product: its purchase goes straight to a form with an email field, without the country
 * and address steps.
 */
const GIFT_CARD = 100;

/** One walk's page session and its language. */
type Walk = {
  page: Page;
  /**
   * Gives out the emailed codes and changes server state behind the page's back, which is why the
   * walks reload the page after changing a balance or the raffle.
   */
  backend: Backend;
  locale: string;
};

/** Presses a control and waits for what it opens. */
async function open(control: Locator, opened: Locator): Promise<void> {
  // The second locator is resolved after the press and retried until it shows or times out. Pass
  // something that is not on show beforehand, since an element already visible would let the wait
  // pass at once.
  await control.click();
  await expect(opened).toBeVisible();
}

/** A stack screen by its test id, with the back arrow of its own header. */
const back = (page: Page, screen: string) => page.getByTestId(screen).getByTestId('flat-header-back').click();

/**
 * Needs a page without a session, where the stories come first. The recovery half stops at the new
 * password form without sending it, so the player's password stays as it was for sign-ins
 * elsewhere in the run.
 */
async function walkSignedOut({ page, backend }: Walk) {
  await page.goto('/');
  await expect(page.getByTestId('stories-slide-0')).toBeVisible();
  await checkA11y(page, 'stories');
  await page.getByTestId('stories-cross').click();
  // The welcome screen counts as settled when its login button is enabled, not merely drawn.
  await expect(page.getByTestId('home-login')).toBeEnabled();
  await checkA11y(page, 'welcome');

  await open(page.getByTestId('home-login'), page.getByTestId('login-email'));
  await checkA11y(page, 'sign-in');
  await open(page.getByTestId('login-forgot'), page.getByTestId('forgot-email'));
  await checkA11y(page, 'recovery');
  await page.getByTestId('forgot-email').fill(PLAYER.email);
  await open(page.getByTestId('forgot-send'), page.getByTestId('mail-counter-code'));
  await checkA11y(page, 'recovery code');
  // No button follows here: typing the last character of the code is what brings up the new
  // password form. The code can be read from the backend only after forgot-send has asked for it.
  await page.getByTestId('mail-counter-code').pressSequentially(await backend.code(PLAYER.email, 'recovery'));
  await expect(page.getByTestId('forgot-new-password')).toBeVisible();
  await checkA11y(page, 'recovery new password');

  // Leaves the unfinished recovery by loading the app again. This time the walk goes straight to
  // home-register, so the stories must not come back once they were closed.
  await page.goto('/');
  await open(page.getByTestId('home-register'), page.getByTestId('register-email'));
  await checkA11y(page, 'registration');
  await page.getByTestId('register-email').fill(NEWCOMER);
  await page.getByTestId('register-password').fill('secret1');
  await open(page.getByTestId('register-next'), page.getByTestId('register-code'));
  await checkA11y(page, 'registration code');
  // Unlike the recovery code, this one is filled in at one go and then confirmed with a button of
  // its own.
  await page.getByTestId('register-code').fill(await backend.code(NEWCOMER, 'signup'));
  await open(page.getByTestId('register-code-next'), page.getByTestId('nickname'));
  await checkA11y(page, 'nickname');
  await page.getByTestId('nickname').fill('newcomer');
  await open(page.getByTestId('nickname-next'), page.getByTestId('referral-code'));
  await checkA11y(page, 'invite code');
}

/**
 * Starts on the games screen that follows a sign-in and ends on the Spin tab with the result
 * closed, where header-profile can be pressed.
 */
async function walkTabs({ page, backend }: Walk) {
  await expect(page.getByTestId('games-screen')).toBeVisible();
  await checkA11y(page, 'games');
  await open(page.getByTestId('energy-pill'), page.getByTestId('buy-energy-modal'));
  await checkA11y(page, 'energy dialog');
  await page.getByTestId('buy-energy-modal-cross').click();

  await open(page.getByTestId('tab-Store'), page.getByTestId('store-product-101'));
  await checkA11y(page, 'store');
  await open(page.getByTestId('tab-Lottery'), page.getByTestId('plate-buy'));
  // toBeHidden also accepts a loader that stays in the page unseen, while toHaveCount(0), used for
  // the leaders and the wheel, waits until the element is gone.
  await expect(page.getByTestId('lottery-loading')).toBeHidden();
  await checkA11y(page, 'raffle');
  await open(page.getByTestId('tab-Leaders'), page.getByTestId('own-rating'));
  await expect(page.getByTestId('leaders-loading')).toHaveCount(0);
  await checkA11y(page, 'leaders');
  await open(page.getByTestId('leaders-mode-winners'), page.getByTestId('winner-card').first());
  await checkA11y(page, 'winners');

  // Chosen before the spin so that the result dialog is the same in each run. In spin.spec.ts this
  // prize adds 1500 diamonds to the player's balance.
  await backend.control('wheel', { nextPrizeId: 6 });
  await open(page.getByTestId('tab-Spin'), page.getByTestId('spin-button'));
  await expect(page.getByTestId('spin-loading-0')).toHaveCount(0);
  await checkA11y(page, 'spin wheel');
  await page.getByTestId('spin-button').click();
  // Relies on the clock that the test installs before the page loads; without the skip the walk
  // would sit through the wheel's turn.
  await skipWheelTurn(page);
  await expect(page.getByTestId('spin-result-close')).toBeVisible();
  await checkA11y(page, 'spin result');
  await page.getByTestId('spin-result-close').click();
}

/**
 * Goes into each branch from the profile and comes back out of it, ending on the tabs, because
 * walkCheckouts begins by pressing tab-Store.
 */
async function walkProfile({ page }: Walk) {
  await open(page.getByTestId('header-profile'), page.getByTestId('profile-screen'));
  await checkA11y(page, 'profile');
  await open(page.getByTestId('profile-promo'), page.getByTestId('promo-modal'));
  await checkA11y(page, 'promo code');
  // The code has to be one the backend accepts and rewards with diamonds, as the next step waits
  // for the diamonds tile.
  await page.getByTestId('promo-code').fill('WELCOME100');
  await open(page.getByTestId('promo-submit'), page.getByTestId('promo-tile-diamonds'));
  await checkA11y(page, 'promo reward');
  await page.getByTestId('promo-receive').click();
  await open(page.getByTestId('mission-social'), page.getByTestId('share-modal'));
  await checkA11y(page, 'social networks');
  await page.getByTestId('share-modal-close').click();

  await open(page.getByTestId('profile-levels'), page.getByTestId('levels'));
  await expect(page.getByTestId('levels-loading')).toHaveCount(0);
  await checkA11y(page, 'levels');
  // The arrow is looked up inside the named screen because several stack screens use the same
  // flat-header-back id, and a locator matching two elements makes the click fail.
  await back(page, 'levels');

  await open(page.getByTestId('profile-settings'), page.getByTestId('settings'));
  await checkA11y(page, 'settings');
  await open(page.getByTestId('settings-documents'), page.getByTestId('documents'));
  await checkA11y(page, 'documents');
  await back(page, 'documents');
  await open(page.getByTestId('settings-contacts'), page.getByTestId('contacts'));
  await checkA11y(page, 'contacts');
  await back(page, 'contacts');
  await open(page.getByTestId('settings-exit'), page.getByTestId('alert'));
  await checkA11y(page, 'log-out alert');
  // Takes the answer that keeps the player signed in: the walk carries on in the settings, and the
  // later walks need the session.
  await page.getByTestId('alert-button-0').click();
  await open(page.getByTestId('settings-delete'), page.getByTestId('question'));
  await checkA11y(page, 'account deletion question');
  // Closed by the cross rather than answered, so the account survives for the checkouts, the
  // raffle and the games.
  await page.getByTestId('question-cross').click();
  await back(page, 'settings');

  await open(page.getByTestId('profile-edit'), page.getByTestId('edit-profile-screen'));
  await checkA11y(page, 'profile editing');
  await open(page.getByTestId('edit-phone-code'), page.getByTestId('country-pick'));
  await checkA11y(page, 'calling codes');
  await page.getByTestId('country-picker-phone-close').click();
  await open(page.getByTestId('edit-change-password'), page.getByTestId('change-pass-screen'));
  await checkA11y(page, 'password change');
  await back(page, 'change-pass-screen');
  await back(page, 'edit-profile-screen');
  // The profile screen has a back control of its own, so the back helper does not fit here.
  await page.getByTestId('profile-back').click();
}

/** From the Store tab to a product's page. */
async function openProduct(page: Page, product: number) {
  // Waits for the tile before pressing it, so a list that is still loading does not matter. The
  // tab bar must be on show: call this from a tab, not from a page above the tabs.
  await open(page.getByTestId('tab-Store'), page.getByTestId(`store-product-${product}`));
  await open(page.getByTestId(`store-product-${product}`), page.getByTestId('store-item-buy'));
}

/** Consents and confirms the checkout, checks its done page by that name and goes to the games. */
async function placeOrder(page: Page, done: string) {
  // Consent goes first, since an order pressed without it is refused. The done page hides the tab
  // header, as store.spec.ts checks, so leaving through its games button is what lets the next
  // openProduct reach tab-Store.
  await page.getByTestId('consent').click();
  await open(page.getByTestId('order-confirm'), page.getByTestId('order-done-to-games'));
  await checkA11y(page, done);
  await page.getByTestId('order-done-to-games').click();
}

/** From a product's page through the delivery checkout to its done page. */
async function walkCheckouts({ page, locale }: Walk) {
  await openProduct(page, EARBUDS);
  await checkA11y(page, 'product');
  await open(page.getByTestId('store-item-buy'), page.getByTestId('country-picker-search'));
  await checkA11y(page, 'delivery countries');
  await open(page.getByTestId('country-picker-no-country'), page.getByTestId('no-country'));
  await checkA11y(page, 'no-country request');
  // Typed key by key, as a player would, to narrow the list down to the AM row. A locale added to
  // APP_LOCALES needs an entry in ARMENIA too, because Record<string, string> does not make the
  // compiler ask for it.
  await page.getByTestId('no-country-input').pressSequentially(ARMENIA[locale]);
  await page.getByTestId('no-country-row-AM').click();
  await open(page.getByTestId('no-country-send'), page.getByTestId('no-country-to-games'));
  await checkA11y(page, 'no-country request sent');
  await page.getByTestId('no-country-to-games').click();

  await openProduct(page, EARBUDS);
  await open(page.getByTestId('store-item-buy'), page.getByTestId('country-picker-row-RU'));
  await page.getByTestId('country-picker-row-RU').click();
  // Both steps have an order-next button, so the presses are made within the step's own locator.
  // The walk types nothing into either step and relies on the details the form already holds.
  const address = page.getByTestId('order-step-2');
  await expect(address.getByTestId('order-comment')).not.toHaveValue('');
  await checkA11y(page, 'checkout address');
  await address.getByTestId('order-next').click();
  const recipient = page.getByTestId('order-step-3');
  await expect(recipient.getByTestId('order-firstName')).not.toHaveValue('');
  await checkA11y(page, 'checkout recipient');
  await open(page.getByTestId('order-birthday-open'), page.getByTestId('date-picker-input'));
  await checkA11y(page, 'date picker');
  // Cancelled, so the recipient's birthday goes on to the review unchanged.
  await page.getByTestId('date-picker-cancel').click();
  await recipient.getByTestId('order-next').click();
  await expect(page.getByTestId('order-review-address')).toBeVisible();
  await checkA11y(page, 'checkout review');
  await placeOrder(page, 'checkout done');

  await openProduct(page, GIFT_CARD);
  await open(page.getByTestId('store-item-buy'), page.getByTestId('order-email'));
  await checkA11y(page, 'digital checkout');
  await placeOrder(page, 'digital checkout done');

  await open(page.getByTestId('tab-Store'), page.getByTestId('store-my-orders'));
  await open(page.getByTestId('store-my-orders'), page.getByTestId('my-orders'));
  await expect(page.getByTestId('my-orders-spinner')).toHaveCount(0);
  await checkA11y(page, 'my orders');
  // Order numbers are not known in advance, so rows are matched by the start of their test id;
  // first() is needed because the two orders above give more than one match.
  await open(page.locator('[data-testid^="my-orders-row-"]').first(), page.getByTestId('old-order-stages'));
  await expect(page.getByTestId('old-order-spinner')).toHaveCount(0);
  await checkA11y(page, 'order details');
}

/**
 * Reloads first because the checkouts end on an order's details, away from the tabs. The purchase
 * must come before the draw: the ticket bought here is the one later shown as won.
 */
async function walkRaffle({ page, backend }: Walk) {
  await page.goto('/');
  await open(page.getByTestId('tab-Lottery'), page.getByTestId('plate-buy'));
  await open(page.getByTestId('plate-buy'), page.getByTestId('buy-ticket-balance'));
  await checkA11y(page, 'ticket dialog');
  // The quantity is left at its starting value of one ticket.
  await page.getByTestId('buy-ticket-buy').click();
  await expect(page.getByTestId('buy-ticket-success-close')).toBeVisible();
  await checkA11y(page, 'tickets bought');
  await page.getByTestId('buy-ticket-success-close').click();
  await open(page.getByTestId('lottery-my-tickets'), page.getByTestId('ticket-undrawn').first());
  await checkA11y(page, 'my tickets');

  // The draw happens on the server, so the page is loaded again to show the raffle as completed.
  await backend.control('lottery', { state: 'completed' });
  await page.goto('/');
  await open(page.getByTestId('tab-Lottery'), page.getByTestId('raffle-Completed'));
  await checkA11y(page, 'raffle drawn');
  await open(page.getByTestId('lottery-history'), page.getByTestId('lottery-history-row').first());
  await checkA11y(page, 'raffle history');
  await back(page, 'lottery-history-screen');
  await open(page.getByTestId('lottery-my-tickets'), page.getByTestId('ticket-won'));
  await checkA11y(page, 'my tickets drawn');
  await open(page.getByTestId('ticket-won'), page.getByTestId('spent-ticket'));
  await checkA11y(page, 'won ticket');
}

/**
 * Sets the energy twice, first to 0 for the refusal and then to 3 so that the same tile opens the
 * game, with a reload after each change.
 */
async function walkGames({ page, backend }: Walk) {
  await backend.control('user', { email: PLAYER.email, balance: { energy: 0, energyRestored: 3600 } });
  await page.goto('/');
  await open(page.getByTestId('game-tile-1'), page.getByTestId('not-enough-modal'));
  await checkA11y(page, 'not enough energy');
  await page.getByTestId('not-enough-modal-cross').click();

  await backend.control('user', { email: PLAYER.email, balance: { energy: 3 } });
  await page.goto('/');
  await open(page.getByTestId('game-tile-1'), page.getByTestId('dot-game'));
  // Playwright counts an element with zero opacity as visible, so open alone could return during a
  // fade. Waiting for full opacity keeps half-faded colours out of the contrast check.
  await expect(page.getByTestId('dot-game-page')).toHaveCSS('opacity', '1');
  await checkA11y(page, 'game host');
}

// Each pair gets its own describe block. The title holds the locale and both dimensions, and
// Playwright rejects duplicate titles in a file, so two windows of the same size would clash.
for (const locale of APP_LOCALES)
  for (const viewport of PHONE_WINDOWS)
    test.describe(`every screen in ${locale} at ${viewport.width} × ${viewport.height}`, () => {
      // A control that never comes fails the walk at once rather than at its end.
      test.use({ locale, viewport, actionTimeout: 15_000 });

      test('signed out: the stories, welcome, sign-in, recovery, registration and its steps', async ({
        page,
        backend,
      }) => {
        // A limit for the whole walk. actionTimeout bounds single actions such as clicks, while
        // expect keeps its own timeout.
        test.setTimeout(120_000);
        await walkSignedOut({ page, backend, locale });
      });

      test('signed in: the tabs, the profile, the store and its checkouts, the raffle, the games', async ({
        page,
        backend,
      }) => {
        test.setTimeout(180_000);
        const walk = { page, backend, locale };
        // Installed before the app loads so that its timers run on Playwright's clock from the
        // start. Time still flows by itself until something skips or pauses it.
        await page.clock.install();
        await startSignedIn(page, await backend.signIn());
        // The steps are awaited one after another, so a failure in one stops the rest, and the
        // report names the walk it happened in.
        await test.step('the tabs and their dialogs', () => walkTabs(walk));
        await test.step('the profile and its pages', () => walkProfile(walk));
        await test.step('the store and its checkouts', () => walkCheckouts(walk));
        await test.step('the raffle and its tickets', () => walkRaffle(walk));
        await test.step('the games', () => walkGames(walk));
      });
    });
