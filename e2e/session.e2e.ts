/*
 * Follows one student's session through its life in the browser: restored by a reload, kept in
 * storage, ended by a sign-in elsewhere, ended by sign-out. The tests start with signIn and wait
 * for the dashboard, then judge by what a reload shows, by the portal's log and by the names left
 * in the app's database. Storage is written apart from what the screen shows, so the names are
 * polled before a step that depends on them.
 */
import { expect, test } from './fixtures';
import { degreeStudent, requests, signIn, storedNames } from './steps';

test('a reload restores the session without the password', async ({ page, portal }) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  // Emptied in place after the sign-in; otherwise its own POST would still be in the log and the
  // check below would fail.
  portal.log.length = 0;
  await page.reload();
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  expect(requests(portal.log)).not.toContain('POST /api/signin');
  expect(requests(portal.log)).toContain('GET /api/get_profile/301/Degree');
});

test('the session record and the offline snapshot are stored only as ciphertext', async ({
  page,
}) => {
  const answer = page.waitForResponse((response) => response.url().endsWith('/api/signin'));
  await signIn(page, degreeStudent);
  const token = ((await (await answer).json()) as { _token: string })._token;
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  // The dashboard may show before both writes are done. The poll also ensures the database exists,
  // so the plain open below does not create an empty one without its object store.
  await expect.poll(() => storedNames(page)).toEqual(['hsa', 'offline-snapshot']);

  const stored = await page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('velmora-protected-storage');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const values = await new Promise<unknown[]>((resolve, reject) => {
      const request = database.transaction('values').objectStore('values').getAll();
      request.onsuccess = () => resolve(request.result as unknown[]);
      request.onerror = () => reject(request.error);
    });
    // The bytes are turned into plain number lists, a form that passes from the page to the test
    // as it is.
    const bytes = values.map((value) =>
      Array.from(new Uint8Array(value instanceof ArrayBuffer ? value : (value as Uint8Array))),
    );
    return { bytes, local: Object.values({ ...localStorage }) };
  });

  expect(stored.bytes).toHaveLength(2);
  // latin1 maps each byte to one character, so ASCII text stored unencrypted would appear as it
  // is: bytes 68, 97 read as "Da".
  const texts = stored.bytes.map((bytes) => Buffer.from(bytes).toString('latin1'));
  const personal = ['Dawit', degreeStudent.id, 'Computer Science'];
  for (const plain of [token, degreeStudent.password, 'certificateType', 'Degree', ...personal]) {
    for (const text of texts) {
      expect(text).not.toContain(plain);
    }
    expect(stored.local.join('\n')).not.toContain(plain);
  }
});

test('a sign-in elsewhere ends this session at its next restore', async ({ page, browser }) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();

  // A new context has its own cookies and storage, so this is a second session of the same
  // student. Closing it does not press Logout there.
  const elsewhere = await browser.newContext();
  const otherPage = await elsewhere.newPage();
  await signIn(otherPage, degreeStudent);
  await expect(otherPage.getByTestId('DashboardDegree')).toBeVisible();
  await elsewhere.close();

  // The record must be stored before the reload, or there would be no session to refuse and the
  // later check for no names would prove nothing.
  await expect.poll(() => storedNames(page)).toEqual(['hsa', 'offline-snapshot']);
  await page.reload();
  await expect(page.getByTestId('Login')).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('Someone Logged In, Login Again!');
  // The refused session's record and its offline snapshot are removed, not merely passed over
  // at start.
  await expect.poll(() => storedNames(page)).toEqual([]);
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
  // Looked up inside the dialog, because the dashboard has a button of the same name.
  await page.getByTestId('Dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('Login')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('Login')).toBeVisible();
});
