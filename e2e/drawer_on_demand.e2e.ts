// In the browser the drawer's code comes with the dashboard's and its image cache when the photo
// first shows: the photo shows (or the avatar, for a student without one), and code that cannot
// be had is told or stood in for, never a blank screen.
import { demoStudents } from '../portal/demo_accounts';
import { expect, test } from './fixtures';
import { degreeStudent, openDrawer, signIn } from './steps';

test('the drawer shows the student photo once it has loaded', async ({ page }) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await openDrawer(page);
  const photo = page.getByTestId('StudentPhoto').locator('img');
  await expect(photo).toBeVisible();
  await expect
    .poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('MaleAvatar')).toHaveCount(0);
});

test('a student without a photo gets the avatar animation in its place', async ({ page }) => {
  await signIn(page, demoStudents.degreeWithoutPhoto);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await openDrawer(page);
  await expect(page.getByTestId('FemaleAvatar').locator('svg')).toBeVisible();
  await expect(page.getByTestId('StudentPhoto').locator('img')).toHaveCount(0);
});

test('when the image code cannot be loaded, the avatar stands in for the photo', async ({
  page,
}) => {
  await page.route('**/network_image_view-*.js', (route) => route.abort());
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await openDrawer(page);
  await expect(page.getByTestId('MaleAvatar').locator('svg')).toBeVisible();
});

test("when the dashboard's code cannot be loaded, the screen says so and tries again", async ({
  page,
}) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  let refuse = true;
  await page.route('**/session_screens-*.js', (route) =>
    refuse ? route.abort() : route.continue(),
  );
  await page.reload();
  await expect(page.getByTestId('ScreenLoadFailure')).toBeVisible();

  refuse = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await openDrawer(page);
});
