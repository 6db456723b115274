// Journeys through the academic request screens: each opens from the dashboard, shows its form
// or its sample list after the wait, and passes the accessibility scan on every tab.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { degreeStudent, keepScreenshot, openDrawer, signIn, tvetStudent } from './steps';

/** Opens a tile of the dashboard on show. */
async function openTile(page: Page, dashboard: string, label: string, screenName: string) {
  // The search stays inside the dashboard because the drawer has rows with the same labels. An
  // exact name keeps a longer label that merely contains this one from matching too, which would
  // make the click fail on two buttons.
  await page.getByTestId(dashboard).getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId(screenName)).toBeVisible();
}

/** Selects a tab, waits for its list to replace the loading view and scans the page. */
async function openListTab(page: Page, screenName: string, tab: string) {
  // Leaves the page with the list on show and no section opened by it; the accessibility scan is
  // the caller's own step, so a caller can open a section first and scan that as well.
  const shown = page.getByTestId(screenName);
  await shown.getByRole('tab', { name: tab }).click();
  await expect(shown.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  // A count of zero passes at once when no loading view is drawn, so the selected tab is checked
  // first: the count then speaks for the new tab, not for the one just left.
  await expect(shown.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
}

/** Opens a collapsible section by its header and checks a text it shows. */
async function openSection(page: Page, screenName: string, title: string, shows: string) {
  // The section must be closed on entry. The click toggles it, so calling this for a section
  // already open would close it and fail on aria-expanded.
  const header = page.getByTestId(screenName).getByRole('button', { name: title, exact: true });
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  // The text has to match one element only in the whole screen, since the visibility check rejects
  // several matches. Choose a value or label that no other visible part of the screen repeats.
  await expect(page.getByTestId(screenName).getByText(shows, { exact: true })).toBeVisible();
}

/**
 * Does not wait for the screen to close. The next step's own click or visibility check does the
 * waiting, so a test that ends on this call needs a check of its own.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
}

test('Degree: course add, course drop, department change and withdrawal', async ({
  page,
}, testInfo) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();

  await openTile(page, 'DashboardDegree', 'Course Add', 'CourseAddRequestDegree');
  // Checked straight after the screen opens, because the loading view lasts only until the sample
  // list arrives; a slower step placed before it could miss it. The scan that follows comes early
  // for the same reason.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expectAccessible(page);
  // No explicit wait is needed here: the click inside waits for the section header, which appears
  // once the list has replaced the loading view.
  await openSection(page, 'CourseAddRequestDegree', 'Economics', 'Econ-1011');
  await expect(page.getByRole('button', { name: 'Add Course' })).toBeEnabled();
  await expectAccessible(page);
  await keepScreenshot(page, testInfo, 'course-add-request');
  await openListTab(page, 'CourseAddRequestDegree', 'Requests');
  await openSection(page, 'CourseAddRequestDegree', 'Global trend', 'Accepted By');
  await expectAccessible(page);
  await keepScreenshot(page, testInfo, 'course-add-requests');
  await back(page);

  await openTile(page, 'DashboardDegree', 'Course Drop', 'CourseDropRequestDegree');
  await openSection(page, 'CourseDropRequestDegree', 'Physical fitness', 'Enla222');
  await expectAccessible(page);
  await keepScreenshot(page, testInfo, 'course-drop-request');
  await openListTab(page, 'CourseDropRequestDegree', 'Drop Requests');
  // Both tabs have a section titled Physical fitness, so the title alone would not tell them
  // apart. The text does: Enla222 is expected on the first tab and SpSc 1011 on this one.
  await openSection(page, 'CourseDropRequestDegree', 'Physical fitness', 'SpSc 1011');
  await expectAccessible(page);
  await back(page);

  await openTile(page, 'DashboardDegree', 'Department', 'DepartmentChangeDegree');
  const department = page.getByTestId('DepartmentChangeDegree');
  await expect(department.getByText('Computer Science')).toBeVisible();
  await expect(department.getByRole('button', { name: 'To Department' })).toBeDisabled();
  await expect(department.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await department.getByRole('textbox', { name: 'Reason' }).fill('Closer to home');
  await expectAccessible(page);
  await keepScreenshot(page, testInfo, 'department-change-form');
  await openListTab(page, 'DepartmentChangeDegree', 'Change Requests');
  await openSection(page, 'DepartmentChangeDegree', 'Accounting and Finance', 'Jane Roe');
  await expectAccessible(page);
  await keepScreenshot(page, testInfo, 'department-change-list');
  await back(page);

  await openTile(page, 'DashboardDegree', 'Withdrawal', 'WithdrawalRequestDegree');
  const withdrawal = page.getByTestId('WithdrawalRequestDegree');
  await withdrawal.getByRole('textbox', { name: 'Reason' }).fill('Moving abroad');
  await keepScreenshot(page, testInfo, 'withdrawal-form');
  await withdrawal.getByRole('button', { name: 'Request', exact: true }).click();
  // Pressing Request keeps the typed reason in the field. This is checked before the tab changes,
  // while the form is still on show.
  await expect(withdrawal.getByRole('textbox', { name: 'Reason' })).toHaveValue('Moving abroad');
  await expectAccessible(page);
  await openListTab(page, 'WithdrawalRequestDegree', 'Withdrawals');
  await openSection(page, 'WithdrawalRequestDegree', '2022-12-12', 'John Doe');
  await expectAccessible(page);
  await keepScreenshot(page, testInfo, 'withdrawal-list');
});

test('TVET: the request screens from the drawer', async ({ page }, testInfo) => {
  await signIn(page, tvetStudent);
  await expect(page.getByTestId('DashboardTvet')).toBeVisible();

  await openDrawer(page);
  await page.getByTestId('CustomDrawer').getByRole('button', { name: 'Course Add' }).click();
  await expect(page.getByTestId('CourseAddRequestTvet')).toBeVisible();
  await openSection(
    page,
    'CourseAddRequestTvet',
    'Perform Human Resource Function',
    'LSA HRM3 01 1221',
  );
  await expectAccessible(page);
  await keepScreenshot(page, testInfo, 'course-add-request-tvet');
  await openListTab(page, 'CourseAddRequestTvet', 'Requests');
  await expectAccessible(page);
  await back(page);

  // Each entry reads: drawer row, screen, list tab, section, text inside it. The first one presses
  // Course Drop, expects CourseDropRequestTvet, selects Drop Requests, then opens Ensure Employee
  // Health and Safety and looks for Approved By.
  for (const [row, screenName, listTab, section, shows] of [
    [
      'Course Drop',
      'CourseDropRequestTvet',
      'Drop Requests',
      'Ensure Employee Health and Safety',
      'Approved By',
    ],
    ['Department', 'DepartmentChangeTvet', 'Change Requests', 'Accounting and Finance', 'Jane Roe'],
    ['Withdrawal', 'WithdrawalRequestTvet', 'Withdrawals', '2022-12-12', 'Accepted By'],
  ] as const) {
    // The drawer is still open on the way back.
    await page.getByTestId('CustomDrawer').getByRole('button', { name: row }).click();
    await expect(page.getByTestId(screenName)).toBeVisible();
    await expectAccessible(page);
    await keepScreenshot(page, testInfo, `${screenName}-first-tab`);
    await openListTab(page, screenName, listTab);
    await openSection(page, screenName, section, shows);
    await expectAccessible(page);
    await keepScreenshot(page, testInfo, `${screenName}-list`);
    await back(page);
  }
  // Confirms the last return, which no later step in the loop would otherwise wait for.
  await expect(page.getByTestId('WithdrawalRequestTvet')).toHaveCount(0);
});

/**
 * Pairs the label shared by tile and drawer row with the start of the screen's test id. The suffix
 * completes it: CourseAddRequest with Tvet gives CourseAddRequestTvet.
 */
const requestScreens = [
  ['Course Add', 'CourseAddRequest'],
  ['Course Drop', 'CourseDropRequest'],
  ['Department', 'DepartmentChange'],
  ['Withdrawal', 'WithdrawalRequest'],
] as const;

// Makes one test per programme; the suffix serves both as the test's title and as the ending of
// its screen ids.
for (const [student, dashboard, suffix] of [
  [degreeStudent, 'DashboardDegree', 'Degree'],
  [tvetStudent, 'DashboardTvet', 'Tvet'],
] as const) {
  test(`${suffix}: every request tile and drawer row opens its screen`, async ({ page }) => {
    await signIn(page, student);
    await expect(page.getByTestId(dashboard)).toBeVisible();
    // The tiles are tried before the drawer is opened, because once open it stays open across each
    // return to the dashboard.
    for (const [label, screen] of requestScreens) {
      await openTile(page, dashboard, label, `${screen}${suffix}`);
      await back(page);
    }
    await openDrawer(page);
    for (const [label, screen] of requestScreens) {
      await page.getByTestId('CustomDrawer').getByRole('button', { name: label }).click();
      await expect(page.getByTestId(`${screen}${suffix}`)).toBeVisible();
      // The drawer is still open on the way back.
      await back(page);
    }
  });
}
