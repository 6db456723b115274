/*
 * Checks that the portal's root address answers 200 and that a fresh browser lands on the sign-in
 * screen.
 */
import { expect, test } from './fixtures';

test('the app starts from the portal address and shows its first screen', async ({ page }) => {
  const answer = await page.goto('/');
  expect(answer?.status()).toBe(200);
  await expect(page.getByTestId('Login')).toBeVisible();
  await expect(page.getByText('Velmora E-Student Portal Login')).toBeVisible();
});
