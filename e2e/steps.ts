// Steps the journeys share: what a student does on the sign-in screen and the dashboard, and
// what a journey does to the page's requests and reads from the portal's log.
import type { Locator, Page, TestInfo } from '@playwright/test';

import { demoStudents } from '../portal/demo_accounts';
import { expect } from './fixtures';

/** The demo accounts the journeys sign in with most. */
export const { degree: degreeStudent, tvet: tvetStudent } = demoStudents;

export async function signIn(page: Page, student: { id: string; password: string }) {
  await page.goto('/');
  await submitSignIn(page, student);
}

/** Fills in and sends the sign-in form that is on show. */
export async function submitSignIn(page: Page, student: { id: string; password: string }) {
  await expect(page.getByTestId('Login')).toBeVisible();
  await page.getByRole('textbox', { name: 'Student Id' }).fill(student.id);
  await page.getByRole('textbox', { name: 'Password' }).fill(student.password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Opens My Grades from its dashboard tile. */
export async function openMyGrades(page: Page): Promise<void> {
  await page.getByTestId('Tile.my_grades').getByRole('button', { name: 'My Grades' }).click();
}

/** Picks each value from the drop-down of its label in the picker `selectButton` opens. */
export async function choose(page: Page, selectButton: string, picks: [string, string][]) {
  await page.getByRole('button', { name: selectButton }).click();
  const picker = page.getByTestId('PickerDialog');
  await expect(picker).toBeVisible();
  for (const [label, value] of picks) {
    await picker.getByRole('button', { name: label }).click();
    await picker.getByRole('menuitem', { name: value, exact: true }).click();
  }
  return picker;
}

/** How many entries the tab's history holds. */
export const historyLength = (page: Page) => page.evaluate(() => window.history.length);

export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByTestId('CustomDrawer')).toBeVisible();
}

/** The requests of the portal log, without their status and timing. */
export function requests(log: readonly string[]): string[] {
  return log.map((line) => line.split(' ').slice(0, 2).join(' '));
}

/** The portal API requests of a log, without the app's own files. */
export function apiRequests(log: readonly string[]): string[] {
  return requests(log).filter((line) => line.split(' ')[1]?.startsWith('/api/'));
}

/** Holds the answers to the page's requests for url until the returned function is called. */
export async function holdAnswers(page: Page, url: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Keeps a picture of the page with the test's results. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * The names under which the app's protected storage holds a value ("hsa" is the session record).
 * Reads the browser's database directly; one the app has not made yet is left unmade.
 */
export async function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase | null>((resolve, reject) => {
      const request = indexedDB.open('velmora-protected-storage');
      request.onupgradeneeded = () => request.transaction?.abort();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () =>
        request.error?.name === 'AbortError' ? resolve(null) : reject(request.error);
    });
    if (database === null) {
      return [];
    }
    try {
      return await new Promise<string[]>((resolve, reject) => {
        const request = database.transaction('values').objectStore('values').getAllKeys();
        request.onsuccess = () => resolve(request.result.map(String));
        request.onerror = () => reject(request.error);
      });
    } finally {
      database.close();
    }
  });
}

/** The texts of a table's cells, row by row. */
export function cellTexts(table: Locator): Promise<string[][]> {
  return table.evaluate((element) =>
    [...element.querySelectorAll('[role="row"]')].map((row) =>
      [...row.querySelectorAll('[role="cell"], [role="columnheader"], [role="rowheader"]')].map(
        (cell) => cell.textContent ?? '',
      ),
    ),
  );
}
