// The grade report's insights in the browser: the what-if report of both variants, the target
// GPA, the GPA trend chart with its table, and the printed report.
import type { Page } from '@playwright/test';

import dawit from '../portal/seed/degree_dawit_tesfaye.json';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import {
  cellTexts,
  degreeStudent,
  keepScreenshot,
  openMyGrades,
  signIn,
  tvetStudent,
} from './steps';

/**
 * The letters in the order the menu lists them: toHaveText with an array checks the number of
 * items and their order as well as their text.
 */
const gradeLetters = ['A+', 'A', 'A-', 'B+', 'B', 'B-', 'C+', 'C', 'C-', 'D', 'F'];

/**
 * Waits for the summary too, so that a journey starts with the report's figures drawn. Both
 * variants use the same test id for it, so only the dashboard differs.
 */
async function openGrades(page: Page, dashboard: string): Promise<void> {
  await expect(page.getByTestId(dashboard)).toBeVisible();
  await openMyGrades(page);
  await expect(page.getByTestId('GradeSummary')).toBeVisible();
}

/** Picks a letter from a course's drop-down in the what-if report. */
async function pickLetter(page: Page, course: string, letter: string): Promise<void> {
  // The button and the menu it opens share one accessible name, so the role tells them apart.
  await page.getByRole('button', { name: `Grade of ${course}` }).click();
  const menu = page.getByRole('menu', { name: `Grade of ${course}` });
  await expect(menu).toBeVisible();
  // Names match by substring unless exact is set, so a plain "A" would also find "A+" and "A-".
  await menu.getByRole('menuitem', { name: letter, exact: true }).click();
  // Callers read the summary cells once right after this, so the menu has to be gone before the
  // helper returns.
  await expect(menu).toBeHidden();
}

test('Degree what-if: another letter moves the semester and cumulative GPA beside the official ones, then Reset', async ({
  page,
}, testInfo) => {
  await signIn(page, degreeStudent);
  await openGrades(page, 'DashboardDegree');
  const report = page.getByTestId('MyGradesDegree');
  await report.getByRole('button', { name: 'What if' }).click();
  await expect(report.getByRole('heading', { name: 'What-if: not official' })).toBeVisible();
  await expectAccessible(page);

  // The keyboard opens a course's letters, and Escape shuts them without a change.
  const letterButton = report.getByRole('button', { name: 'Grade of Computer Graphics' });
  // Focus and Enter take the place of a click here, so the menu is shown to open without a
  // pointer.
  await letterButton.focus();
  await page.keyboard.press('Enter');
  const letters = page.getByRole('menu', { name: 'Grade of Computer Graphics' });
  await expect(letters.getByRole('menuitem')).toHaveText(gradeLetters);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(letters).toBeHidden();
  // The chosen letter is exposed as the button's description, its name being the course. With no
  // change made, the description holds the letter alone, without an "official" part.
  await expect(letterButton).toHaveAccessibleDescription('B+');

  await pickLetter(page, 'Computer Graphics', 'A');
  // The change from B+ to A adds 1.5 points, to the semester and to the whole record alike: 62.25
  // / 17 = 3.66 and 350.0 / 103 = 3.40. A changed cell carries the official figure on a second
  // line; credits and the two previous rows don't depend on the letter and stay single.
  expect(await cellTexts(report.getByTestId('GradeSummary'))).toEqual([
    ['', 'Total Credit', 'Total Point', 'GPA'],
    ['Previous Semester', '14', '47.75', '3.41'],
    ['Previous Cumulative', '86', '287.75', '3.35'],
    ['Current Semester', '17', '62.25\nofficial 60.75', '3.66\nofficial 3.57'],
    ['Cumulative', '103', '350.0\nofficial 348.5', '3.40\nofficial 3.38'],
  ]);
  await expect(
    report.getByRole('button', { name: 'Grade of Computer Graphics' }),
  ).toHaveAccessibleDescription('A official B+');
  await expect(report.getByText('official B+', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await report.getByRole('heading', { name: 'What-if: not official' }).scrollIntoViewIfNeeded();
  await keepScreenshot(page, testInfo, 'what-if-report');
  await report.getByTestId('GradeSummary').scrollIntoViewIfNeeded();
  await keepScreenshot(page, testInfo, 'what-if-summary');

  await report.getByRole('button', { name: 'Reset' }).click();
  await expect(report.getByRole('heading', { name: 'What-if: not official' })).toHaveCount(0);
  // Rows 0 to 2 are the header and the two previous rows, which the what-if never moved, so the
  // comparison starts at the current semester.
  expect((await cellTexts(report.getByTestId('GradeSummary'))).slice(3)).toEqual([
    ['Current Semester', '17', '60.75', '3.57'],
    ['Cumulative', '103', '348.5', '3.38'],
  ]);
  // Reset leaves the what-if mode altogether: the letter buttons go, not just the changed letters.
  await expect(report.getByRole('button', { name: 'Grade of Computer Graphics' })).toHaveCount(0);
});

test('TVET what-if: the term GPA with another letter, beside the official one', async ({
  page,
}) => {
  await signIn(page, tvetStudent);
  await openGrades(page, 'DashboardTvet');
  const report = page.getByTestId('MyGradesTvet');
  await report.getByRole('button', { name: 'What if' }).click();
  await pickLetter(page, 'Update and Document Operational Procedures', 'A');
  // Another letter moves the GPA but not the hours, so the first row has no official line beside
  // it.
  expect(await cellTexts(report.getByTestId('GradeSummary'))).toEqual([
    ['Total Hrs', '144.0'],
    ['Current Term Gpa', ' 3.81\nofficial 3.5'],
  ]);
  await expectAccessible(page);
});

test('a target GPA out of reach says so', async ({ page }) => {
  await signIn(page, degreeStudent);
  await openGrades(page, 'DashboardDegree');
  const report = page.getByTestId('MyGradesDegree');
  await expect(
    report.getByText('Your cumulative GPA is 3.38, over 103 credit hours.'),
  ).toBeVisible();
  // The outcome follows the two fields as they are filled; no button is pressed in between. The
  // needed average is (target x all hours - points so far) / hours left: (4 x 113 - 348.5) / 10 =
  // 10.35, far above the highest grade point.
  await report.getByRole('textbox', { name: 'Target GPA' }).fill('4');
  await report.getByRole('textbox', { name: 'Credit hours left' }).fill('10');
  await expect(report.getByTestId('TargetOutcome')).toHaveText(
    "A cumulative GPA of 4.00 can't be reached with 10 credit hours more: it would need an " +
      'average grade point above 4.00, the highest there is.',
  );
  // More hours lower the needed average but can't bring it within reach: (4 x 133 - 348.5) / 30 is
  // still about 6.12. With a record below 4.00, no number of further hours at 4.00 lifts the whole
  // to 4.00.
  await report.getByRole('textbox', { name: 'Credit hours left' }).fill('30');
  await expect(report.getByTestId('TargetOutcome')).toHaveText(
    "A cumulative GPA of 4.00 can't be reached with 30 credit hours more: it would need an " +
      'average grade point above 4.00, the highest there is.',
  );
  // Within reach now: 3.5 x 133 = 465.5 points, less the 348.5 already earned, leaves 117 over 30
  // hours, which is 3.90.
  await report.getByRole('textbox', { name: 'Target GPA' }).fill('3.5');
  await expect(report.getByTestId('TargetOutcome')).toHaveText(
    'To reach a cumulative GPA of 3.50, your next 30 credit hours need an average grade ' +
      'point of 3.90 or more: A or better.',
  );
  await expectAccessible(page);
});

test('the GPA trend: one point per semester on the chart, and its table', async ({
  page,
}, testInfo) => {
  await signIn(page, degreeStudent);
  await openGrades(page, 'DashboardDegree');
  const trend = page.getByTestId('GpaTrend');
  await expect(trend).toHaveAttribute('role', 'figure');
  await expect(trend).toHaveAccessibleName('GPA trend');
  const chart = trend.getByTestId('GpaTrendChart');
  await expect(chart).toBeVisible();
  // Two series are drawn, the semester's own GPA and the cumulative one, each with a point for
  // each of the six semesters in the table below.
  await expect(chart.getByTestId('GpaPoint')).toHaveCount(6);
  await expect(chart.getByTestId('CumulativePoint')).toHaveCount(6);
  // The drawing is left to the eye; assistive technology reads the table.
  await expect(chart.locator('xpath=ancestor::*[@aria-hidden="true"][1]')).toHaveCount(1);
  // The first semester's two figures are equal, as nothing comes before it. The last two
  // cumulative figures, 3.35 and 3.38, are the Previous Cumulative and Cumulative GPA of the
  // current report.
  expect(await cellTexts(trend.getByTestId('GpaTrendTable'))).toEqual([
    ['Semester', 'GPA', 'Cumulative'],
    ['Year 1 Semester 1', '3.38', '3.38'],
    ['Year 1 Semester 2', '3.32', '3.35'],
    ['Year 2 Semester 1', '3.28', '3.32'],
    ['Year 2 Semester 2', '3.37', '3.33'],
    ['Year 3 Semester 1', '3.41', '3.35'],
    ['Year 3 Semester 2', '3.57', '3.38'],
  ]);
  await expectAccessible(page);
  await trend.screenshot({ path: testInfo.outputPath('gpa-trend.png') });
  await testInfo.attach('gpa-trend', {
    path: testInfo.outputPath('gpa-trend.png'),
    contentType: 'image/png',
  });
});

/**
 * Inserted as markup, this would make an image that fails to load and whose error handler opens a
 * dialog; written as text, it does neither.
 */
const hostileTitle = '<img src=x onerror=alert(1)>';

test('the printed report: every course of every semester, the figures and "Unofficial grade report", without the app around it', async ({
  page,
}, testInfo) => {
  // With a listener registered, Playwright leaves closing a dialog to it, and an open one would
  // hold up the page; hence the dismiss. The messages are kept for the check at the end.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // The browser reports what its content policy blocks on the console. An inline handler stopped
  // that way would open no dialog, so it would show up here instead.
  const policyFaults: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) {
      policyFaults.push(message.text());
    }
  });
  // The print dialog itself is the browser's; the journey sees that the page asked for it.
  await page.addInitScript(() => {
    // Put in place before sign-in, since an init script only reaches documents loaded after it is
    // added. The count is kept on the html element, where a locator can wait for it, and "1" means
    // print was asked for once.
    window.print = () => {
      document.documentElement.dataset.printed = String(
        Number(document.documentElement.dataset.printed ?? 0) + 1,
      );
    };
  });
  // A course title with markup in it, as a portal could send.
  await page.route('**/api/get_slip/**', async (route) => {
    // The portal's real answer is fetched and only the first course's name is replaced; passing
    // the response along keeps its status and headers. An answer with no records goes through
    // unchanged.
    const answer = await route.fetch();
    const body = (await answer.json()) as { records: { name: string }[] };
    const [first] = body.records;
    if (first !== undefined) {
      first.name = hostileTitle;
    }
    await route.fulfill({ response: answer, json: body });
  });
  await signIn(page, degreeStudent);
  await openGrades(page, 'DashboardDegree');
  await page.getByRole('button', { name: 'Print or share' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-printed', '1');

  // Print styles apply from here on, so the visibility checks below tell what would be on paper
  // rather than on the screen.
  await page.emulateMedia({ media: 'print' });
  const printed = page.locator('#velmora-printed-page');
  await expect(printed.getByText('Unofficial grade report', { exact: true })).toBeVisible();
  // The time of making differs with each run, so only its form is checked.
  await expect(printed.getByText(/^Made on \d{1,2} [A-Z][a-z]+ \d{4}, \d{2}:\d{2}$/)).toBeVisible();
  await expect(printed.getByText('ቬልሞራ ዩኒቨርሲቲ')).toBeVisible();
  // The expected titles come from the seed, with the first swapped as the route above does.
  // Comparing the row count as well rules out extra rows, which looking up each name would not
  // notice.
  const names = [hostileTitle, ...dawit.grades.records.slice(1).map((record) => record.name)];
  await expect(printed.locator('table.courses tbody tr')).toHaveCount(names.length);
  for (const name of names) {
    await expect(printed.getByRole('cell', { name, exact: true })).toBeVisible();
  }
  await expect(printed.getByRole('heading', { level: 2 })).toHaveText([
    'Year 1 Semester 1',
    'Year 1 Semester 2',
    'Year 2 Semester 1',
    'Year 2 Semester 2',
    'Year 3 Semester 1',
    'Year 3 Semester 2',
    'Cumulative',
  ]);
  // The last section is the cumulative one, and its figures match the Cumulative row of the report
  // on the screen. allTextContents doesn't wait, but the headings checked just before show that
  // the page is complete.
  expect(await printed.locator('section').last().locator('td').allTextContents()).toEqual([
    'Cumulative',
    '103',
    '348.5',
    '3.38',
  ]);
  // The markup stayed text: the logo is the page's only image, and nothing ran.
  await expect(printed.locator('img')).toHaveCount(1);
  // None of the app shows in print: no bar, no back arrow, no buttons.
  await expect(page.getByRole('heading', { name: 'My Grades' })).toBeHidden();
  // toBeHidden holds for an element that is absent as well as for one the print styles hide.
  await expect(page.getByRole('button', { name: 'Back' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Print or share' })).toBeHidden();
  await keepScreenshot(page, testInfo, 'printed-report-first-sheet');
  await page.screenshot({ path: testInfo.outputPath('printed-report.png'), fullPage: true });
  await page.pdf({ path: testInfo.outputPath('printed-report.pdf'), format: 'A4' });
  await testInfo.attach('printed-report.pdf', {
    path: testInfo.outputPath('printed-report.pdf'),
    contentType: 'application/pdf',
  });
  // Checked only after the screenshots and the PDF, so that anything raised while those were made
  // counts too.
  expect(dialogs).toEqual([]);
  expect(policyFaults).toEqual([]);

  // Back on the screen the app shows again and the printed page is not in view.
  await page.emulateMedia({ media: 'screen' });
  // The same document goes back to screen styles without a reload, which shows that printing left
  // the app in place.
  await expect(page.getByRole('heading', { name: 'My Grades' })).toBeVisible();
  await expect(printed.getByText('Unofficial grade report', { exact: true })).toBeHidden();
});

test('offline once the report is shown: the what-if report, the trend, the target and the printed page still work', async ({
  page,
  portal,
}) => {
  await page.addInitScript(() => {
    window.print = () => {
      document.documentElement.dataset.printed = 'yes';
    };
  });
  await signIn(page, tvetStudent);
  await openGrades(page, 'DashboardTvet');
  const report = page.getByTestId('MyGradesTvet');
  // The chart has to be drawn before the network is cut, so that what it needs has already
  // arrived.
  await expect(report.getByTestId('GpaTrendChart')).toBeVisible();
  // The log is one growing list, so its length now marks where the offline part begins.
  const requestsBefore = portal.log.length;
  await page.context().setOffline(true);

  await report.getByRole('button', { name: 'What if' }).click();
  await pickLetter(page, 'Work in Team Environment', 'C');
  // Going to C takes the term's mean from 3.5 down to 3.0, worked out in the page with no network.
  expect(await cellTexts(report.getByTestId('GradeSummary'))).toEqual([
    ['Total Hrs', '144.0'],
    ['Current Term Gpa', ' 3.0\nofficial 3.5'],
  ]);
  await expect(report.getByTestId('GpaTrendChart').getByTestId('GpaPoint')).toHaveCount(3);
  // The target starts from the what-if cumulative GPA, 39.25 points over 12 courses.
  await report.getByRole('textbox', { name: 'Target GPA' }).fill('3.4');
  await report.getByRole('textbox', { name: 'Courses left' }).fill('4');
  // Worked from the what-if points: 3.4 x 16 courses = 54.4, less 39.25 leaves 15.15, and over 4
  // courses that is 3.7875, shown as 3.79. TVET counts courses here where Degree counts credit
  // hours.
  await expect(report.getByTestId('TargetOutcome')).toHaveText(
    'To reach a cumulative GPA of 3.40, your next 4 courses need an average grade point of ' +
      '3.79 or more: A or better.',
  );
  await report.getByRole('button', { name: 'Reset' }).click();
  await report.getByRole('button', { name: 'Print or share' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-printed', 'yes');
  await page.emulateMedia({ media: 'print' });
  await expect(page.locator('#velmora-printed-page').getByRole('heading', { level: 2 })).toHaveText(
    ['1st Term', '2nd Term', '3rd Term', 'Cumulative'],
  );
  // No new line in the portal's log means that no step since the mark reached the portal.
  expect(portal.log.slice(requestsBefore)).toEqual([]);
});
