import { checkA11y, expect, startSignedIn, test } from './fixtures';

test.describe('the leaderboard', () => {
  test.beforeEach(async ({ page, backend }) => {
    await startSignedIn(page, await backend.signIn());
    await page.getByTestId('tab-Leaders').click();
    await expect(page.getByTestId('leaders-screen')).toBeVisible();
  });

  test('shows the seeded players on the podium and in the list, and the own place at the bottom', async ({
    page,
  }) => {
    await expect(page.getByTestId('leaders-loading')).toHaveCount(0);
    await expect(page.getByTestId('podium-first-name')).toHaveText('neon_fox');
    await expect(page.getByTestId('podium-second-name')).toHaveText('lucky_star');
    await expect(page.getByTestId('podium-third-name')).toHaveText('gem_hunter');
    await expect(page.getByTestId('podium-first-points')).toHaveText('1 000 000');
    await expect(page.getByTestId('rating-row-4')).toContainText('quiet_owl');
    await expect(page.getByTestId('rating-row-4')).toContainText('45 200');
    await expect(page.getByTestId('own-place')).toHaveText('9');
    await expect(page.getByTestId('own-nickname')).toHaveText('player_one');
    await expect(page.getByTestId('own-points')).toHaveText('1 250');
    await checkA11y(page, 'leaders');
  });

  test('the winners mode shows the cards, stays when the tab comes back, and an empty list says so', async ({
    page,
    backend,
  }) => {
    await page.getByTestId('leaders-mode-winners').click();
    await expect(page.getByTestId('winner-card')).toHaveCount(5);
    await expect(page.getByTestId('winner-filler')).toHaveCount(1);
    await expect(page.getByTestId('winner-no-photo')).toHaveCount(2);
    await expect(page.getByTestId('own-rating')).toHaveCount(0);
    await checkA11y(page, 'winners');

    await backend.control('leaderboard', { winners: 'none' });
    await page.getByTestId('tab-Games').click();
    await page.getByTestId('tab-Leaders').click();
    await expect(page.getByText('No winners yet')).toBeVisible();
    await expect(page.getByTestId('leaders-mode-winners')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('winner-card')).toHaveCount(0);
  });
});
