// A screen's code that cannot arrive (the connection dropped) gives a message and "Try again"
// instead of a blank page; once the connection is back, "Try again" opens the screen. The
// feature screens' code comes when the first of them opens, after the dashboard's.
import { expect, test } from './fixtures';
import { degreeStudent, signIn } from './steps';

test('offline, a feature screen whose code has not come says it could not be loaded; back online it opens', async ({
  page,
  context,
}) => {
  await signIn(page, degreeStudent);
  const dashboard = page.getByTestId('DashboardDegree');
  await expect(dashboard).toBeVisible();

  await context.setOffline(true);
  await page.getByTestId('Tile.my_grades').getByRole('button', { name: 'My Grades' }).click();
  const failure = page.getByTestId('ScreenLoadFailure');
  await expect(failure).toBeVisible();
  await expect(failure.getByText(/could not be loaded/)).toBeVisible();

  await context.setOffline(false);
  await failure.getByRole('button', { name: 'Try again' }).click();
  const grades = page.getByTestId('MyGradesDegree');
  await expect(grades).toBeVisible();
  await expect(grades.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
});
