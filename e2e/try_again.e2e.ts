// A read that fails leaves a button to read again where the grade report or the payments would
// be, once its alert has been closed; pressing it, the portal answering again, shows them.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { degreeStudent, keepScreenshot, signIn } from './steps';

/** Answers the reads of url with a server error until the returned function is called. */
async function failReads(page: Page, url: string): Promise<() => Promise<void>> {
  await page.route(url, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"message": "Server Error"}',
    }),
  );
  return () => page.unroute(url);
}

/** Closes the failure's alert and checks that "Try again" stands where the loading view was. */
async function closeAlertAndFindTryAgain(page: Page, alert: string) {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(alert)).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  return tryAgain;
}

test('a grade report that failed to arrive is asked for again with "Try again"', async ({
  page,
}, testInfo) => {
  const answerAgain = await failReads(page, '**/api/get_slip/**');
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await page.getByTestId('Tile.my_grades').getByRole('button', { name: 'My Grades' }).click();

  const tryAgain = await closeAlertAndFindTryAgain(page, 'Unexpected error occured try again');
  await keepScreenshot(page, testInfo, 'grades-try-again');
  await expectAccessible(page);

  await answerAgain();
  await tryAgain.click();
  const report = page.getByTestId('MyGradesDegree');
  await expect(report.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
  await expect(report.getByTestId('GradeSummary')).toBeVisible();
  await expect(tryAgain).toHaveCount(0);
});

test('payments that failed to arrive are asked for again with "Try again"', async ({
  page,
}, testInfo) => {
  const answerAgain = await failReads(page, '**/api/get_payment/**');
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await page.getByTestId('Tile.payments').getByRole('button').click();

  const tryAgain = await closeAlertAndFindTryAgain(page, 'Error try again');
  await keepScreenshot(page, testInfo, 'payments-try-again');
  await expectAccessible(page);

  await answerAgain();
  await tryAgain.click();
  await expect(page.getByText('Total paid: Birr16,900.00')).toBeVisible();
  await expect(tryAgain).toHaveCount(0);
});
