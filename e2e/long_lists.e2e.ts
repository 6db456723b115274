// Long lists draw only the rows in and near sight: 5,000 payments show at once, the list scrolls
// to the last of them, and a section far down opens as any other; so do 2,000 courses of one
// semester in the grade report.
import type { Locator } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import {
  answerWith,
  generatedGradeReport,
  generatedPayments,
  paidDateOf,
} from './generated_answers';
import { degreeStudent, signIn } from './steps';

/** Scrolls a list down until `target` is in sight; the list grows as it goes. */
async function scrollUntilShown(list: Locator, target: Locator): Promise<void> {
  await expect(async () => {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(target).toBeInViewport({ timeout: 250 });
  }).toPass({ timeout: 45_000 });
}

test('5,000 payments: the list shows at once, scrolls to the last one and opens it', async ({
  page,
}) => {
  const count = 5000;
  await answerWith(page, '**/api/get_payment/**', generatedPayments(count));
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await page.getByTestId('Tile.payments').getByRole('button').click();
  await expect(page.getByText(/^Total paid: Birr/)).toBeVisible();
  const sections = page.getByRole('button', { name: /^Paid At / });
  await expect(sections.first()).toHaveAccessibleName(`Paid At ${paidDateOf(0)}`);
  // Only the sections in and near sight are drawn.
  expect(await sections.count()).toBeLessThan(300);

  // The keyboard walks on past the sections drawn at first.
  await sections.first().focus();
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(page.getByRole('button', { name: `Paid At ${paidDateOf(40)}` })).toBeFocused();

  const last = page.getByRole('button', { name: `Paid At ${paidDateOf(count - 1)}` });
  await scrollUntilShown(page.getByTestId('AttachedPayments'), last);
  expect(await sections.count()).toBeLessThan(600);
  await last.click();
  await expect(last).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(`FS-${String(100_000 + count - 1)}`)).toBeVisible();
  await expectAccessible(page);
});

test('2,000 courses in one semester: the report shows at once and scrolls to the last course', async ({
  page,
}) => {
  const count = 2000;
  await answerWith(page, '**/api/get_slip/**', generatedGradeReport(count));
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await page.getByTestId('Tile.my_grades').getByRole('button', { name: 'My Grades' }).click();
  const report = page.getByTestId('MyGradesDegree');
  await expect(report.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
  const table = report.getByTestId('GradeTable');
  await expect(table.getByRole('cell', { name: 'Generated Course 1', exact: true })).toBeVisible();
  expect(await table.getByRole('row').count()).toBeLessThan(300);

  const last = table.getByRole('cell', { name: `Generated Course ${String(count)}`, exact: true });
  await scrollUntilShown(report.getByTestId('ReportBody'), last);
  expect(await table.getByRole('row').count()).toBeLessThan(600);
  await expect(report.getByTestId('GradeSummary')).toBeInViewport();
  await expectAccessible(page);
});
