// The app without a network: what was read at the last visit stays readable under the offline
// banner, the web app opens from its service worker, nothing of a student stays behind after
// sign-out, and newly posted grades are marked. These journeys let the service worker run.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { demoStudents } from '../portal/demo_accounts';
import { demoTokenHeader } from '../portal/demo_grades';
import { precompress } from '../scripts/precompress';
import { writeServiceWorker } from '../scripts/service_worker';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { degreeStudent, keepScreenshot, signIn, storedNames } from './steps';

test.use({ serviceWorkers: 'allow' });

/** The offline banner of the screen on top. */
const banner = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('OfflineBanner');

/** Waits until the service worker keeps the app and answers this page's requests. */
async function workerInCharge(page: Page): Promise<void> {
  // `ready` resolves once a worker is active, but a page loaded before that may still be without a
  // controller. The reload sends the page's own load through the worker, and the poll confirms it.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** Everything the browser keeps for the page's origin, as text: IndexedDB, Cache Storage, localStorage. */
async function keptTexts(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        // Bytes are decoded twice, one character per byte and then as UTF-8, so letters of several
        // bytes can be found too. For a view, the whole buffer under it is read, including what
        // lies outside the view.
        const bytes = new Uint8Array(value instanceof ArrayBuffer ? value : value.buffer);
        return new TextDecoder('latin1').decode(bytes) + new TextDecoder().decode(bytes);
      }
      try {
        // `JSON.stringify` returns undefined for undefined and throws on cycles and BigInt;
        // `String` takes over in both cases.
        return JSON.stringify(value) ?? String(value);
      } catch {
        return String(value);
      }
    };
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) {
        continue;
      }
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version number, so an existing database keeps its version and no
        // upgrade is started.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(database.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = database.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(...values.map(asText));
      }
      // A connection left open would block a later deletion or upgrade of the database.
      database.close();
    }
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        // The address is kept along with the body, since a student's id could stand in either.
        texts.push(request.url, (await (await cache.match(request))?.text()) ?? '');
      }
    }
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    return texts.join('\n');
  });
}

/**
 * Texts that belong to the first student; none of them may be found in the browser's storage after
 * sign-out.
 */
const personal = ['Dawit', degreeStudent.id, 'Computer Graphics', 'FS-0045121'];

test('offline, a reload restores the session and shows the last grade report and payments under the banner; back online it goes', async ({
  page,
  context,
}, testInfo) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await workerInCharge(page);
  await page.getByRole('button', { name: 'My Grades' }).click();
  await expect(page.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
  // The summary as read online, compared below with the one shown offline.
  const figures = await page.getByTestId('GradeSummary').innerText();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Payments' }).click();
  await expect(page.getByText('Total paid: Birr16,900.00')).toBeVisible();
  // No banner while online, so the one expected below can be put down to the lost connection.
  await expect(banner(page, 'PaymentsDegree')).toHaveCount(0);

  await context.setOffline(true);
  // Reloads on the payments address: the page, the session and the payments must all come from
  // what the browser holds.
  await page.reload();
  await expect(page.getByText('Total paid: Birr16,900.00')).toBeVisible();
  await expect(banner(page, 'PaymentsDegree')).toHaveText(
    /Offline: last updated \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
  );
  await page.getByRole('tab', { name: 'Pay Online' }).click();
  await expect(page.getByText('You are offline: paying online needs a connection.')).toBeVisible();
  // A full page load, not a move inside the app, so the worker must answer it and the address
  // alone selects the year and semester.
  await page.goto('/my-grades?year=3&semester=2');
  await expect(page.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
  await expect(page.getByRole('cell', { name: 'Computer Graphics' })).toBeVisible();
  await expect.poll(() => page.getByTestId('GradeSummary').innerText()).toBe(figures);
  await expect(banner(page, 'MyGradesDegree')).toBeVisible();
  await keepScreenshot(page, testInfo, 'grades-offline');
  await expectAccessible(page);

  await page.goto('/change-password');
  const send = page.getByRole('button', { name: 'Change password' });
  await expect(send).toBeDisabled();
  await expect(
    page.getByText('You are offline: changing your password needs a connection.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(banner(page, 'DashboardDegree')).toBeVisible();

  // No reload follows: the open page has to notice the connection by itself and drop the banner.
  await context.setOffline(false);
  await expect(banner(page, 'DashboardDegree')).toHaveCount(0);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByRole('button', { name: 'Change password' })).toBeEnabled();
});

test('after sign-out the browser keeps nothing of the student; a second student sees none of the first, online or offline', async ({
  page,
  context,
}) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await workerInCharge(page);
  await page.getByRole('button', { name: 'My Grades' }).click();
  await expect(page.getByRole('cell', { name: 'Computer Graphics' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Payments' }).click();
  await expect(page.getByText('Total paid: Birr16,900.00')).toBeVisible();
  // Waits until the snapshot is really written; signing out earlier could leave nothing to remove,
  // and the checks below would prove little.
  await expect.poll(() => storedNames(page)).toContain('offline-snapshot');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  // The first Logout only opens the dialog. The second is looked up inside it because both buttons
  // have the same name.
  await page.getByTestId('Dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('Login')).toBeVisible();
  // `keptTexts` reads once without polling, so the stores must be seen empty before it runs.
  await expect.poll(() => storedNames(page)).toEqual([]);
  const kept = await keptTexts(page);
  for (const text of personal) {
    expect(kept, `what the browser keeps holds "${text}"`).not.toContain(text);
  }

  const other = demoStudents.degreeWithoutPhoto;
  await signIn(page, other);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await page.getByRole('button', { name: 'My Grades' }).click();
  // The second student's report must be on show first, since a count of zero would also pass on a
  // page that is still blank.
  await expect(page.getByText(/^Grade Report, Year 2/)).toBeVisible();
  await expect(page.getByText('Computer Graphics')).toHaveCount(0);
  await context.setOffline(true);
  // The reload stays on the grades address, so the report shown now is the one kept for the second
  // student.
  await page.reload();
  await expect(page.getByText(/^Grade Report, Year 2/)).toBeVisible();
  await expect(banner(page, 'MyGradesDegree')).toBeVisible();
  for (const text of ['Computer Graphics', 'Computer Science']) {
    await expect(page.getByText(text)).toHaveCount(0);
  }
  await page.goto('/paymentsDegree');
  // The second student's payments were never read: offline they fail as before.
  await expect(page.getByText('Error try again')).toBeVisible();
  await expect(page.getByText('Total paid: Birr16,900.00')).toHaveCount(0);
});

test('a grade posted since the last visit is marked "New", counted on the tile and in the drawer until the report is seen', async ({
  page,
  portal,
}) => {
  // This first visit sets the baseline: the report is seen before the new grade exists, so nothing
  // is marked yet.
  await signIn(page, degreeStudent);
  await page.getByRole('button', { name: 'My Grades' }).click();
  await expect(page.getByRole('cell', { name: 'Artificial Intelligence' })).toBeVisible();
  await expect(page.getByText('New', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  // Sent from the test's own process and not from the page, so the browser learns of the grade
  // only when it next reads the report. Year 3, semester 2 is the term of the report opened above.
  const posted = await fetch(`${portal.url}/demo/grades`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [demoTokenHeader]: portal.demoGradesToken },
    body: JSON.stringify({
      student: degreeStudent.id,
      code: 'CoSc 3112',
      year: 3,
      semester: 2,
      letter: 'A',
    }),
  });
  expect(posted.status).toBe(200);

  await page.reload();
  // The count is part of the button's accessible name, so a screen reader hears it as well.
  const tile = page.getByRole('button', { name: 'My Grades, 1 new' });
  await expect(tile).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(
    page.getByTestId('CustomDrawer').getByRole('button', { name: 'My Grades, 1 new' }),
  ).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('CustomDrawer').getByRole('button', { name: 'My Grades, 1 new' }).click();
  const row = page.getByRole('row').filter({ hasText: 'Artificial Intelligence' });
  await expect(row).toContainText('New');
  await expect(row).toContainText('A');
  // Exactly one mark: the posted course has it, and the courses seen before do not.
  await expect(page.getByText('New', { exact: true })).toHaveCount(1);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'My Grades', exact: true })).toBeVisible();
  // The count is already gone after Back; the reload shows that "seen" is stored and not merely
  // held in memory.
  await page.reload();
  await expect(page.getByRole('button', { name: 'My Grades', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'My Grades', exact: true }).click();
  await expect(page.getByRole('cell', { name: 'Artificial Intelligence' })).toBeVisible();
  await expect(page.getByText('New', { exact: true })).toHaveCount(0);
});

test('the service worker opens the app with the portal stopped, then offers a new build, which the page takes only when asked', async ({
  page,
  portal,
}) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  // The worker has to be in charge before the portal stops, as nothing else could answer the
  // reload.
  await workerInCharge(page);

  // Unlike `setOffline`, this leaves the browser's network on: requests go out and fail because no
  // one answers.
  await portal.stop();
  await page.reload();
  await expect(banner(page, 'DashboardDegree')).toBeVisible();
  // Even the sign-in address leads to the dashboard, because the session is restored without the
  // portal.
  await page.goto('/login');
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();

  // A new build: the same app with another page, and its own worker made from its files.
  const webDir = process.env.E2E_WEB_DIR ?? '';
  // The build is changed in a temporary copy, so the one in `webDir` stays as it was.
  const next = mkdtempSync(join(tmpdir(), 'velmora-next-build-'));
  try {
    cpSync(webDir, next, { recursive: true });
    const index = readFileSync(join(next, 'index.html'), 'utf8');
    // The meta tag marks the new build: counting it later tells which of the two pages is running.
    writeFileSync(
      join(next, 'index.html'),
      index.replace('<head>', '<head><meta name="velmora-build" content="next">'),
    );
    // The order matters: the worker is made after the page is edited, so it matches the new page,
    // and compression follows so that it works on the finished files.
    await writeServiceWorker(next);
    await precompress(next);
    await portal.serve(next);

    const nextBuild = page.locator('meta[name="velmora-build"]');
    // This load is still answered by the old worker, but it gives the browser the occasion to find
    // the changed one.
    await page.reload();
    await expect(page.getByText('A new version is available')).toBeVisible();
    // Until asked, the page runs on the build it started with.
    await expect(nextBuild).toHaveCount(0);
    await expectAccessible(page);
    // Only this click moves the page to the new build, which the meta tag then confirms.
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(nextBuild).toHaveCount(1);
    // The portal that came back started from its seed, without the session: it refuses the
    // token, and the new build ends the session on the sign-in screen.
    await expect(page.getByTestId('Login')).toBeVisible();
    await expect(page.getByText('A new version is available')).toHaveCount(0);
    await expect.poll(() => storedNames(page)).toEqual([]);
  } finally {
    // Runs after a failed check too; `force` keeps an already missing folder from raising an
    // error.
    rmSync(next, { recursive: true, force: true });
  }
});
