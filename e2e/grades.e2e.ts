// The grade reports in the browser: the current selection with its figures, another selection
// through the picker, and a modular course's assessments.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { cellTexts, choose, degreeStudent, openMyGrades, signIn, tvetStudent } from './steps';

/**
 * Waits for the dashboard named by the caller before going on, since sign-in leads to
 * DashboardDegree or DashboardTvet depending on the student.
 */
async function openGrades(page: Page, dashboard: string): Promise<void> {
  await expect(page.getByTestId(dashboard)).toBeVisible();
  await openMyGrades(page);
}

test('Degree: the current semester, another year and semester, then a modular course', async ({
  page,
}, testInfo) => {
  await signIn(page, degreeStudent);
  await openGrades(page, 'DashboardDegree');
  const report = page.getByTestId('MyGradesDegree');
  await expect(report.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
  // The rows have to agree with one another: previous cumulative plus current semester gives the
  // last row, 86 + 17 = 103 credits and 287.75 + 60.75 = 348.5 points. Each GPA is points over
  // credits, here 348.5 / 103 = 3.38.
  expect(await cellTexts(report.getByTestId('GradeSummary'))).toEqual([
    ['', 'Total Credit', 'Total Point', 'GPA'],
    ['Previous Semester', '14', '47.75', '3.41'],
    ['Previous Cumulative', '86', '287.75', '3.35'],
    ['Current Semester', '17', '60.75', '3.57'],
    ['Cumulative', '103', '348.5', '3.38'],
  ]);

  // Debian's Chromium has no Ethiopic font: the line draws only in the bundled one.
  const ethiopic = report.getByText('ቬልሞራ ዩኒቨርሲቲ');
  await expect(ethiopic).toBeVisible();
  // document.fonts.check also answers true when no face in the set matches, so it proves little
  // alone: the family must also be named in the element's style, and its single face must have the
  // status loaded. Waiting for fonts.ready keeps a face that is still being fetched from being
  // read too early.
  const drawnIn = await ethiopic.evaluate(async (element) => {
    await document.fonts.ready;
    const family = getComputedStyle(element).fontFamily;
    return {
      listed: family.includes('Noto Sans Ethiopic'),
      available: document.fonts.check(`16px ${family}`, element.textContent ?? ''),
      loaded: [...document.fonts]
        .filter((font) => font.family.replace(/"/g, '') === 'Noto Sans Ethiopic')
        .map((font) => font.status),
    };
  });
  expect(drawnIn).toEqual({ listed: true, available: true, loaded: ['loaded'] });
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('degree-report.png'), fullPage: true });

  // The picker comes back still open, so it can be scanned and pictured before Okay applies the
  // choice.
  const picker = await choose(page, 'Select Year', [
    ['Year', '2'],
    ['Semester', '1'],
  ]);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('degree-picker.png') });
  await picker.getByRole('button', { name: 'Okay' }).click();
  await expect(report.getByRole('progressbar', { name: 'Loading' })).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('degree-loading.png') });
  // The cells below are read once, with no retry, so this retrying wait for the new heading has to
  // come first; otherwise the figures of the semester before could be compared.
  await expect(report.getByText('Grade Report, Year 2 Semester 1')).toBeVisible();
  // The first three rows follow the selection, but the last stays at 103 credits rather than 36 +
  // 19 = 55: it covers the whole record, whichever semester is picked.
  expect(await cellTexts(report.getByTestId('GradeSummary'))).toEqual([
    ['', 'Total Credit', 'Total Point', 'GPA'],
    ['Previous Semester', '18', '59.75', '3.32'],
    ['Previous Cumulative', '36', '120.5', '3.35'],
    ['Current Semester', '19', '62.25', '3.28'],
    ['Cumulative', '103', '348.5', '3.38'],
  ]);

  // Computer Graphics is listed in year 3 semester 2, so the report must be back there before the
  // course can be pressed.
  const back = await choose(page, 'Select Year', [
    ['Year', '3'],
    ['Semester', '2'],
  ]);
  await back.getByRole('button', { name: 'Okay' }).click();
  await expect(report.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
  await report.getByRole('button', { name: 'Computer Graphics' }).click();

  const assessments = page.getByTestId('ModularCourseGrades');
  await expect(assessments.getByRole('heading', { name: 'Computer Graphics' })).toBeVisible();
  await expect(assessments.getByTestId('AssessmentTable')).toBeVisible();
  // Average is weight times total, so 10% of 8 gives 0.8 and 25% of 20 gives 5.0.
  expect(await cellTexts(assessments.getByTestId('AssessmentTable'))).toEqual([
    ['Course Name', 'Weight', 'Total', 'Average'],
    ['Quiz', '10%', '8', '0.8'],
    ['Assignment', '15%', '12', '1.8'],
    ['Mid Exam', '25%', '20', '5.0'],
    ['Project', '20%', '17', '3.4'],
    ['Final Exam', '30%', '25', '7.5'],
  ]);
  await expect(assessments.getByText('Is calculated by weight x total')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('modular-course.png'), fullPage: true });

  await assessments.getByRole('button', { name: 'Back' }).click();
  await expect(report.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
});

test('TVET: the current term, then another term', async ({ page }, testInfo) => {
  await signIn(page, tvetStudent);
  await openGrades(page, 'DashboardTvet');
  const report = page.getByTestId('MyGradesTvet');
  await expect(report.getByText('Grade Report, 3rd Term')).toBeVisible();
  // The blank before 3.5 is part of the cell's text, and toEqual compares it exactly.
  expect(await cellTexts(report.getByTestId('GradeSummary'))).toEqual([
    ['Total Hrs', '144.0'],
    ['Current Term Gpa', ' 3.5'],
  ]);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('tvet-report.png'), fullPage: true });

  const picker = await choose(page, 'Select Term', [['Term', '2']]);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('tvet-picker.png') });
  await picker.getByRole('button', { name: 'Okay' }).click();
  await expect(report.getByText('Grade Report, 2nd Term')).toBeVisible();
  expect(await cellTexts(report.getByTestId('GradeTable'))).toEqual([
    ['Course Name', 'C.H', 'Grade'],
    ['Care for Network and Computer Hardware', '45', 'B+'],
    ['Maintain Equipment and Software Inventory', '30', 'A'],
    ['Apply Quality Control', '30', 'C+'],
    ['Develop Understanding of Entrepreneurship', '40', 'B'],
  ]);
  // The hours are the sum of the table above, 45 + 30 + 30 + 40 = 145. The GPA is a plain mean
  // over the courses, not weighted by hours: B+, A, C+ and B give (3.5 + 4 + 2.5 + 3) / 4 = 3.25.
  expect(await cellTexts(report.getByTestId('GradeSummary'))).toEqual([
    ['Total Hrs', '145.0'],
    ['Current Term Gpa', ' 3.25'],
  ]);
});
