// Whatever the browser's database holds under the app's names, start-up copes: a record it
// cannot use counts as absent, and the next sign-in stores a session that a reload restores.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { degreeStudent, submitSignIn } from './steps';

/** Values of every shape but the one the app writes. */
const oddShapes = ['a text', 'a plain object', 'null', 'a list of numbers'];

/** Puts a value of the named shape straight into one of the app's object stores. */
async function putOdd(page: Page, store: 'values' | 'keys', name: string, shape: string) {
  await page.evaluate(
    async ({ store, name, shape }) => {
      const values: Record<string, unknown> = {
        'a text': 'not a sealed value',
        'a plain object': { iv: [1, 2, 3], data: 'x' },
        null: null,
        'a list of numbers': Array.from({ length: 64 }, (_, index) => index),
      };
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('velmora-protected-storage');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      try {
        await new Promise<void>((resolve, reject) => {
          const transaction = database.transaction(store, 'readwrite');
          transaction.objectStore(store).put(values[shape], name);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        });
      } finally {
        database.close();
      }
    },
    { store, name, shape },
  );
}

/** Opens the app once so that it makes its database, on the sign-in screen. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('Login')).toBeVisible();
}

/** Signs in from the screen on show and checks that a reload restores the session. */
async function signInAndRestore(page: Page): Promise<void> {
  await submitSignIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
}

for (const shape of oddShapes) {
  test(`a session record that is ${shape} counts as none`, async ({ page }) => {
    await openApp(page);
    await putOdd(page, 'values', 'hsa', shape);
    await page.reload();
    await expect(page.getByTestId('Login')).toBeVisible();
    await signInAndRestore(page);
  });

  test(`a stored key that is ${shape} is replaced at the next sign-in`, async ({ page }) => {
    await openApp(page);
    await putOdd(page, 'keys', 'aes-gcm-256', shape);
    await page.reload();
    await expect(page.getByTestId('Login')).toBeVisible();
    await signInAndRestore(page);
  });
}
