// Screens that replace the whole stack leave nothing to go back to: neither the browser's back
// nor the app's own returns to the sign-in form after a sign-in, or to the signed-in screens
// after a password change (their addresses stay in the browser's history, and open the sign-in
// screen now).
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { degreeStudent, historyLength, submitSignIn } from './steps';

/**
 * Presses the browser's back button, which leaves the app for the blank page the browser opened
 * with, and forward again, which starts the app anew on the screen with this id.
 */
async function backLeavesTheApp(page: Page, screen: string): Promise<void> {
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  await page.goForward();
  await expect(page.getByTestId(screen)).toBeVisible();
}

test('after sign-in there is no way back to the sign-in form', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Login')).toBeVisible();
  const before = await historyLength(page);
  await submitSignIn(page, degreeStudent);
  const dashboard = page.getByTestId('DashboardDegree');
  await expect(dashboard).toBeVisible();

  expect(await historyLength(page)).toBe(before);
  await expect(page.getByTestId('Login')).toHaveCount(0);
  await expect(dashboard.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await backLeavesTheApp(page, 'DashboardDegree');
});

test('after a password change there is no way back to the signed-in screens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Login')).toBeVisible();
  const before = await historyLength(page);
  await submitSignIn(page, degreeStudent);
  await page.getByTestId('DashboardDegree').getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('ProfileDegree').getByRole('button', { name: 'Change password' }).click();
  await page.getByRole('textbox', { name: 'Current password' }).fill(degreeStudent.password);
  await page.getByRole('textbox', { name: 'New password' }).fill('fresh-Passw0rd');
  await page.getByRole('textbox', { name: 'Confirm password' }).fill('fresh-Passw0rd');
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByRole('alert')).toContainText('Password Changed Successfully');
  await expect(page.getByTestId('Login')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/login');

  const signedIn = ['ChangePasswordDegree', 'ProfileDegree', 'DashboardDegree'];
  for (const earlier of ['/profile', '/dashboard']) {
    await page.goBack();
    expect(new URL(page.url()).pathname).toBe(earlier);
    await expect(page.getByTestId('Login')).toBeVisible();
    for (const gone of signedIn) {
      await expect(page.getByTestId(gone)).toHaveCount(0);
    }
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  }
  expect(await historyLength(page)).toBe(before + 2);
  await backLeavesTheApp(page, 'Login');
});
