// What a layer covers can't be reached: while the dashboard's loading layer is up, the keyboard
// reaches none of the tiles or the drawer beneath it, and the closed drawer is out of reach too.
import { expect, test } from './fixtures';
import { degreeStudent, holdAnswers, signIn } from './steps';

test('the keyboard reaches nothing under the dashboard loading layer', async ({ page }) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();

  // A restore whose profile is held back keeps the loading layer up.
  const release = await holdAnswers(page, '**/api/get_profile/**');
  await page.reload();
  await expect(page.getByTestId('DashboardWithLoading')).toBeVisible();
  await expect(page.getByTestId('CustomOverlay')).toBeVisible();

  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return element === null || element === document.body ? null : (element.textContent ?? '');
    });
    expect(focused, 'nothing beneath the layer takes focus').toBeNull();
  }
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ProfileDegree')).toHaveCount(0);

  release();
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  // The closed drawer waits off screen, out of reach: the first stop is the menu button.
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
    'Open navigation menu',
  );
});

test('the keyboard stays in a dialog while it is open', async ({ page }) => {
  await signIn(page, degreeStudent);
  const dashboard = page.getByTestId('DashboardDegree');
  await expect(dashboard).toBeVisible();
  await dashboard.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('Dialog')).toBeVisible();
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    const inDialog = await page.evaluate(
      () =>
        document.activeElement === document.body ||
        document.activeElement?.closest('[data-testid="Dialog"], [aria-modal="true"]') !== null,
    );
    expect(inDialog, 'focus stays in the dialog').toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('Dialog')).toHaveCount(0);
  await expect(dashboard).toBeVisible();
});
