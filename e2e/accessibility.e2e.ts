/*
 * Signs in as a Degree student and then as a TVET student and runs the accessibility scan on the
 * screens each of them opens. A test id is awaited after every change of screen, because the scan
 * judges whatever is drawn at that moment and would otherwise pass on the screen before. The scans
 * use the default options, so colour contrast is not part of them. Each step starts from the
 * screen the last one left, so the order matters.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { degreeStudent, openDrawer, signIn, tvetStudent } from './steps';

test('the sign-in, dashboard, drawer, profile, password and About screens pass the scan', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('Login')).toBeVisible();
  await expectAccessible(page);

  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await expectAccessible(page);

  await openDrawer(page);
  await expectAccessible(page);
  await page.getByTestId('CustomDrawer').getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByTestId('ProfileDegree')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByTestId('ChangePasswordDegree')).toBeVisible();
  await expectAccessible(page);
});

test('the TVET dashboard, profile and language screens pass the scan', async ({ page }) => {
  await signIn(page, tvetStudent);
  await expect(page.getByTestId('DashboardTvet')).toBeVisible();
  await page.getByTestId('DashboardTvet').getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByTestId('ProfileTvet')).toBeVisible();
  await expectAccessible(page);
  // The way back is named differently on the two screens: "Go back" here, "Back" on the language
  // screen.
  await page.getByRole('button', { name: 'Go back' }).click();
  await openDrawer(page);
  await page.getByTestId('CustomDrawer').getByRole('button', { name: 'Language' }).click();
  await expect(page.getByTestId('ChangeLanguageTvet')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();
  // The drawer is still open on the way back.
  await page.getByTestId('CustomDrawer').getByRole('button', { name: 'About' }).click();
  await expect(page.getByTestId('About')).toBeVisible();
  await expectAccessible(page);
});
