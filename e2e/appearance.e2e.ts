// The dark theme, larger text and the width of the screen: each screen follows the device's
// scheme or the student's choice, reads at AA contrast in the dark, and reflows at 200% text on a
// 320 px phone; on a desktop the whole dashboard shows at once.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { expectReflowed, setBrowserTextSize } from './layout';
import { degreeStudent, openDrawer, signIn, tvetStudent } from './steps';

/** The colour the page's ground is drawn in. */
function pageGround(page: Page): Promise<string> {
  // The browser gives a computed colour in rgb() form however the style was written, so results
  // can be compared as plain text.
  return page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
}

/**
 * The same colour as #1E1E1E, written the way pageGround returns it; the hex form would never
 * match.
 */
const darkGround = 'rgb(30, 30, 30)';

test.describe('on a device set to dark', () => {
  // Emulates the device setting for the tests in this group only; the tests outside it run on a
  // light device.
  test.use({ colorScheme: 'dark' });

  test('the dashboard, drawer, grades, payments and a dialog are dark and read at AA', async ({
    page,
  }) => {
    await signIn(page, degreeStudent);
    const dashboard = page.getByTestId('DashboardDegree');
    await expect(dashboard).toBeVisible();
    // Polled because the ground may be painted after the dashboard is visible, and a scan before
    // that would measure the wrong colours.
    await expect.poll(() => pageGround(page)).toBe(darkGround);
    await expectAccessible(page, { contrast: true });

    await openDrawer(page);
    await expectAccessible(page, { contrast: true });
    await page.getByTestId('CustomDrawer').getByRole('button', { name: 'My Grades' }).click();
    const report = page.getByTestId('MyGradesDegree');
    await expect(report.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
    await expectAccessible(page, { contrast: true });

    await page.goBack();
    // The drawer is still open after going back, so it is not opened again here.
    await page.getByTestId('CustomDrawer').getByRole('button', { name: 'Payments' }).click();
    await expect(page.getByTestId('PaymentsDegree')).toBeVisible();
    // The total appears once the payments are drawn, so the scan covers their text and not just an
    // empty screen.
    await expect(page.getByText(/Total paid/)).toBeVisible();
    await expectAccessible(page, { contrast: true });
    await page.getByRole('tab', { name: /Pay Online/i }).click();
    await expectAccessible(page, { contrast: true });

    // A fresh visit closes the drawer, which a step back would have left lying over the
    // dashboard's Logout button.
    await page.goto('/dashboard');
    await dashboard.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('Dialog')).toBeVisible();
    await expectAccessible(page, { contrast: true });
  });

  test('the TVET dashboard and grades read at AA in the dark', async ({ page }) => {
    await signIn(page, tvetStudent);
    await expect(page.getByTestId('DashboardTvet')).toBeVisible();
    await expectAccessible(page, { contrast: true });
    await page.getByTestId('DashboardTvet').getByRole('button', { name: 'My Grades' }).click();
    await expect(page.getByTestId('MyGradesTvet')).toBeVisible();
    await expectAccessible(page, { contrast: true });
  });
});

test('"Dark" in the drawer overrides a light device and survives a reload; "System" follows it', async ({
  page,
}) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  // The light colour is read from the page rather than written down, and must differ from the dark
  // one, or the checks below could not tell the themes apart.
  const lightGround = await pageGround(page);
  expect(lightGround).not.toBe(darkGround);

  await openDrawer(page);
  await page.getByTestId('CustomDrawer').getByRole('button', { name: 'Appearance' }).click();
  await expect(page.getByTestId('Appearance')).toBeVisible();
  await expect(page).toHaveURL(/\/appearance$/);
  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
  await expect.poll(() => pageGround(page)).toBe(darkGround);
  await expectAccessible(page, { contrast: true });

  // The device is still light at this point, so a dark ground after the reload can only come from
  // the stored choice.
  await page.reload();
  await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
  await expect.poll(() => pageGround(page)).toBe(darkGround);

  await page.getByRole('radio', { name: 'System' }).click();
  await expect.poll(() => pageGround(page)).toBe(lightGround);
  // The device changes while the app is running and nothing is reloaded, so "System" has to follow
  // the change live and not just read the scheme at the start.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => pageGround(page)).toBe(darkGround);
});

/** The grade report's tables, which may scroll sideways at large text (their own scrollers). */
const gradeTables = [
  'GradeTable.scroller',
  'GradeSummary.scroller',
  'GpaTrendTable.scroller',
  'AssessmentTable.scroller',
];

/** Every screen a student reaches, by its address, with its test id and sideways scrollers. */
const degreeScreens: readonly [string, string, readonly string[]][] = [
  ['/dashboard', 'DashboardDegree', []],
  ['/profile', 'ProfileDegree', []],
  ['/my-grades', 'MyGradesDegree', gradeTables],
  ['/modular-course-grades?course=434', 'ModularCourseGrades', gradeTables],
  ['/paymentsDegree', 'PaymentsDegree', []],
  ['/course-add-request', 'CourseAddRequestDegree', []],
  ['/course-drop-request', 'CourseDropRequestDegree', []],
  ['/department-change', 'DepartmentChangeDegree', []],
  ['/withdrawal-request', 'WithdrawalRequestDegree', []],
  ['/update-profile', 'UpdateProfileDegree', []],
  ['/change-password', 'ChangePasswordDegree', []],
  ['/change-language', 'ChangeLanguageDegree', []],
  ['/appearance', 'Appearance', []],
  ['/about', 'About', []],
];

test.describe('at 200% text on a 320 px wide phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the sign-in screen and every Degree screen reflow, nothing cut off', async ({ page }) => {
    // Browsers start from 16 px text, so 32 px is 200%. It is set before the first visit, so that
    // the app is laid out at this size from the beginning.
    await setBrowserTextSize(page, 32);
    await page.goto('/');
    await expect(page.getByTestId('Login')).toBeVisible();
    await expectReflowed(page);
    // Sent with nothing filled in, the form shows its error message, which then has to fit on the
    // narrow screen as well.
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Enter Your ID')).toBeVisible();
    await expectReflowed(page);

    await signIn(page, degreeStudent);
    await expect(page.getByTestId('DashboardDegree')).toBeVisible();
    for (const [address, testId, scrollers] of degreeScreens) {
      // One step per address, so that a failure names the screen that did not reflow.
      await test.step(address, async () => {
        await page.goto(address);
        await expect(page.getByTestId(testId)).toBeVisible();
        // Content that arrives late could still widen the screen after its container is visible,
        // so the check waits until the network is quiet.
        await page.waitForLoadState('networkidle');
        // Only the scrollers listed for this screen may run sideways; with an empty list nothing
        // may.
        await expectReflowed(page, scrollers);
      });
    }
    // The drawer has no address of its own, so it is checked apart from the loop, from the
    // dashboard.
    await page.goto('/dashboard');
    await openDrawer(page);
    await expectReflowed(page);
  });

  test('the TVET dashboard and grades reflow', async ({ page }) => {
    await setBrowserTextSize(page, 32);
    await signIn(page, tvetStudent);
    await expect(page.getByTestId('DashboardTvet')).toBeVisible();
    await expectReflowed(page);
    await page.goto('/my-grades-tvet');
    await expect(page.getByTestId('MyGradesTvet')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The TVET report is allowed the same sideways tables as the Degree one.
    await expectReflowed(page, gradeTables);
  });
});

test.describe('on a desktop browser', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the whole dashboard shows without scrolling', async ({ page }) => {
    await signIn(page, degreeStudent);
    const dashboard = page.getByTestId('DashboardDegree');
    await expect(dashboard).toBeVisible();
    for (const name of ['Profile', 'Withdrawal', 'Logout']) {
      // A ratio of 1 asks for the whole button to be in view; by default any visible part would
      // do. The check does not scroll, so a button below the fold fails it.
      await expect(dashboard.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
    }
  });
});
