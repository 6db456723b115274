// The loading views play their animation: the Lottie player, loaded when a loading view first
// shows, draws an SVG that changes from frame to frame.
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { degreeStudent, holdAnswers, signIn, submitSignIn } from './steps';

/**
 * Takes the SVG's markup once and polls until it differs. A still picture keeps the same markup,
 * so the poll would time out; the visibility check comes first so that there is an SVG to compare.
 */
async function expectPlaying(overlay: Locator) {
  const svg = overlay.getByTestId('LoadingAnimation').locator('svg');
  await expect(svg).toBeVisible();
  const first = await svg.innerHTML();
  await expect.poll(() => svg.innerHTML()).not.toBe(first);
}

test('the sign-in overlay plays the loading animation', async ({ page }) => {
  // The hold is set before the form is sent; otherwise the answer could remove the overlay before
  // it is looked at.
  const release = await holdAnswers(page, '**/api/signin');
  await page.goto('/');
  await submitSignIn(page, degreeStudent);
  await expectPlaying(page.getByTestId('CustomOverlay'));
  release();
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
});

test("the dashboard's loading view plays it while the session is restored", async ({ page }) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  // Set only after the first sign-in has reached the dashboard, so it is the reload's profile read
  // that waits.
  const release = await holdAnswers(page, '**/api/get_profile/**');
  await page.reload();
  await expect(page.getByTestId('DashboardWithLoading')).toBeVisible();
  await expectPlaying(page.getByTestId('CustomOverlay'));
  release();
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
});
