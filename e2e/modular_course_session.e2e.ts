// A token refused on the modular course's assessments ends the session, as on every other read.
import { expect, test } from './fixtures';
import { degreeStudent, signIn, storedNames } from './steps';

test('a sign-in elsewhere ends the session when a modular course is opened', async ({
  page,
  browser,
}) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await page.getByTestId('Tile.my_grades').getByRole('button', { name: 'My Grades' }).click();
  const report = page.getByTestId('MyGradesDegree');
  await expect(report.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
  // Both stores must be filled first; otherwise finding them empty at the end would not show that
  // anything was removed.
  await expect.poll(() => storedNames(page)).toEqual(['hsa', 'offline-snapshot']);

  // A new context has its own storage, so this sign-in acts as another device and leaves the first
  // page's stores alone.
  const elsewhere = await browser.newContext();
  const otherPage = await elsewhere.newPage();
  await signIn(otherPage, degreeStudent);
  await expect(otherPage.getByTestId('DashboardDegree')).toBeVisible();
  // Closing the context sends no sign-out, so the later sign-in still stands at the portal.
  await elsewhere.close();

  // The report is already on screen; opening the course is what makes the first page meet the
  // refusal.
  await report.getByRole('button', { name: 'Computer Graphics' }).click();
  await expect(page.getByTestId('Login')).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('Someone already logged');
  await expect(page.getByTestId('ModularCourseGrades')).toHaveCount(0);
  await expect(page.getByTestId('MyGradesDegree')).toHaveCount(0);
  // Polled because the stores may be emptied a moment after the sign-in screen shows.
  await expect.poll(() => storedNames(page)).toEqual([]);
});
