// A screen's code that cannot arrive (the connection dropped) gives a message and "Try again"
// instead of a blank page; once the connection is back, "Try again" opens the screen. The
// feature screens' code comes after the dashboard's, fetched ahead when the browser is idle or
// when the first of them opens.
import { expect, test } from './fixtures';
import { degreeStudent, signIn } from './steps';

test('a feature screen whose code cannot come says it could not be loaded; once it can, it opens', async ({
  page,
}) => {
  // The connection drops for the feature screens' code, fetched ahead or not.
  const featureCode = '**/_expo/static/js/web/feature_screens-*.js';
  await page.route(featureCode, (route) => route.abort('internetdisconnected'));
  await signIn(page, degreeStudent);
  const dashboard = page.getByTestId('DashboardDegree');
  await expect(dashboard).toBeVisible();

  await page.getByTestId('Tile.my_grades').getByRole('button', { name: 'My Grades' }).click();
  const failure = page.getByTestId('ScreenLoadFailure');
  await expect(failure).toBeVisible();
  await expect(failure.getByText(/could not be loaded/)).toBeVisible();

  await page.unroute(featureCode);
  await failure.getByRole('button', { name: 'Try again' }).click();
  const grades = page.getByTestId('MyGradesDegree');
  await expect(grades).toBeVisible();
  await expect(grades.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
});
