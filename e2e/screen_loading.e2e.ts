// A screen's code that cannot arrive (the connection dropped) gives a message and "Try again"
// instead of a blank page; once the connection is back, "Try again" opens the screen.
import { expect, test } from './fixtures';
import { degreeStudent, signIn } from './steps';

test('offline, a screen never opened says it could not be loaded; back online it opens', async ({
  page,
  context,
}) => {
  await signIn(page, degreeStudent);
  const dashboard = page.getByTestId('DashboardDegree');
  await expect(dashboard).toBeVisible();

  await context.setOffline(true);
  await dashboard.getByRole('button', { name: 'Profile' }).click();
  const failure = page.getByTestId('ScreenLoadFailure');
  await expect(failure).toBeVisible();
  await expect(failure.getByText(/could not be loaded/)).toBeVisible();

  await context.setOffline(false);
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('ProfileDegree')).toBeVisible();
  await expect(page.getByTestId('ProfileDegree').getByText('VU/1201/14')).toBeVisible();
});
