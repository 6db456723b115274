import { expect, test } from './fixtures';
import { degreeStudent, requests, signIn } from './steps';

test('a reload restores the session without the password', async ({ page, portal }) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  portal.log.length = 0;
  await page.reload();
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  expect(requests(portal.log)).not.toContain('POST /api/signin');
  expect(requests(portal.log)).toContain('GET /api/get_profile/301/Degree');
});

test('the protected storage holds no token or password in plain text', async ({ page }) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  const stored = await page.evaluate(async () => {
    const texts = Object.values({ ...localStorage });
    const databases = await indexedDB.databases();
    return { texts, databases: databases.map((database) => database.name) };
  });
  expect(stored.databases.length).toBeGreaterThan(0);
  for (const text of stored.texts) {
    expect(text).not.toContain(degreeStudent.password);
    expect(text).not.toContain('"token"');
  }
});

test('a sign-in elsewhere ends this session at its next restore', async ({ page, browser }) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();

  const elsewhere = await browser.newContext();
  const otherPage = await elsewhere.newPage();
  await signIn(otherPage, degreeStudent);
  await expect(otherPage.getByTestId('DashboardDegree')).toBeVisible();
  await elsewhere.close();

  await page.reload();
  await expect(page.getByTestId('Login')).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('Someone Logged In, Login Again!');
  await page.reload();
  await expect(page.getByTestId('Login')).toBeVisible();
});

test('sign-out asks first, and "Logout" ends on the sign-in screen for good', async ({ page }) => {
  await signIn(page, degreeStudent);
  const dashboard = page.getByTestId('DashboardDegree');
  await expect(dashboard).toBeVisible();

  await dashboard.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Do you want to logout')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Do you want to logout')).toBeHidden();
  await expect(dashboard).toBeVisible();

  await dashboard.getByRole('button', { name: 'Logout' }).click();
  await page.getByTestId('Dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('Login')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('Login')).toBeVisible();
});
