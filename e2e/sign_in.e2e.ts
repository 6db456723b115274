/*
 * Walks through sign-in as the two kinds of demo student see it, and through a refused one. The
 * Degree journey goes from dashboard to drawer to profile to password change, and each screen is
 * awaited before the next press. It ends by signing in with the new password, which proves the
 * change took effect. The portal's log is read beside the screens to show which requests were
 * made.
 */
import { expect, test } from './fixtures';
import { degreeStudent, openDrawer, requests, signIn, tvetStudent } from './steps';

test('Degree: sign-in, dashboard, drawer, profile, password change, sign-in again', async ({
  page,
  portal,
}) => {
  await signIn(page, degreeStudent);
  const dashboard = page.getByTestId('DashboardDegree');
  await expect(dashboard).toBeVisible();
  await expect(dashboard.getByText('Velmora E-Student')).toBeVisible();

  await openDrawer(page);
  const drawer = page.getByTestId('CustomDrawer');
  await expect(drawer.getByText('Dawit Tesfaye Bekele')).toBeVisible();
  await expect(drawer.getByText('Computer Science')).toBeVisible();
  await drawer.getByRole('button', { name: 'Profile' }).click();

  const profile = page.getByTestId('ProfileDegree');
  await expect(profile).toBeVisible();
  await expect(profile.getByText('VU/1201/14')).toBeVisible();
  await expect(profile.getByRole('img').first()).toBeVisible();
  await profile.getByRole('button', { name: 'Change password' }).click();

  await expect(page.getByTestId('ChangePasswordDegree')).toBeVisible();
  await page.getByRole('textbox', { name: 'Current password' }).fill(degreeStudent.password);
  await page.getByRole('textbox', { name: 'New password' }).fill('fresh-Passw0rd');
  await page.getByRole('textbox', { name: 'Confirm password' }).fill('fresh-Passw0rd');
  await page.getByRole('button', { name: 'Change password' }).click();

  await expect(page.getByTestId('Login')).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('Password Changed Successfully');
  // signIn opens the start page afresh, so this sign-in does not depend on the screen the password
  // change left behind.
  await signIn(page, { id: degreeStudent.id, password: 'fresh-Passw0rd' });
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  // Shows only that the request was made, since requests() drops the status.
  expect(requests(portal.log)).toContain('POST /api/change_password');
});

test('TVET: sign-in, TVET dashboard, profile', async ({ page, portal }) => {
  await signIn(page, tvetStudent);
  const dashboard = page.getByTestId('DashboardTvet');
  await expect(dashboard).toBeVisible();
  // One press of Login must leave exactly two sign-in requests for this student. requests() cuts
  // each log line to method and path, so the comparison holds whatever the status of either.
  expect(requests(portal.log).filter((line) => line === 'POST /api/signin')).toHaveLength(2);
  await dashboard.getByRole('button', { name: 'Profile' }).click();
  const profile = page.getByTestId('ProfileTvet');
  await expect(profile).toBeVisible();
  await expect(profile.getByText('VTC/0457/15')).toBeVisible();
  await expect(profile.getByText('3rd Term')).toBeVisible();
  await profile.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('DashboardTvet')).toBeVisible();
});

test('a wrong password is told in a dialog and the student stays on the sign-in screen', async ({
  page,
}) => {
  // signIn returns after pressing Login without waiting for a dashboard, so it serves for a
  // refused sign-in too.
  await signIn(page, { id: degreeStudent.id, password: 'wrong-password' });
  await expect(page.getByText('Invalid Id or Password')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Invalid Id or Password')).toBeHidden();
  await expect(page.getByTestId('Login')).toBeVisible();
});
