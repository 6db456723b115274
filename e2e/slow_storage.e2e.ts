// With slow storage the steps that follow a sign-in (the record's save, the language mirror)
// are still running when a quick sign-out removes the record; none of them may bring it back.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { degreeStudent, signIn, storedNames } from './steps';

interface StorageActivity {
  /** IndexedDB requests made and not yet answered to the app. */
  pending: number;
  /** When a request was last made or answered, in ms since the epoch. */
  last: number;
}

declare global {
  interface Window {
    storageActivity?: StorageActivity;
  }
}

/**
 * Delays the answer to every IndexedDB read by `delayMs`, as a busy device might, and keeps
 * count of the requests in flight so the test can tell when storage has gone quiet.
 */
async function slowDownStorageReads(page: Page, delayMs: number): Promise<void> {
  await page.addInitScript((delay) => {
    const activity: StorageActivity = { pending: 0, last: Date.now() };
    window.storageActivity = activity;
    const begin = () => {
      activity.pending += 1;
      activity.last = Date.now();
    };
    const end = () => {
      activity.pending -= 1;
      activity.last = Date.now();
    };
    const store = IDBObjectStore.prototype;
    const get = store.get;
    store.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
      const request = get.call(this, query);
      begin();
      // The read itself runs now, while its transaction is active; only the app hears later.
      request.addEventListener('success', (event) => {
        if (event.isTrusted) {
          event.stopImmediatePropagation();
          setTimeout(() => {
            end();
            request.dispatchEvent(new Event('success'));
          }, delay);
        }
      });
      request.addEventListener('error', end);
      return request;
    };
    for (const name of ['put', 'add', 'delete'] as const) {
      const change = store[name] as (...args: unknown[]) => IDBRequest;
      Reflect.set(store, name, function (this: IDBObjectStore, ...args: unknown[]) {
        const request = change.apply(this, args);
        begin();
        request.addEventListener('success', end);
        request.addEventListener('error', end);
        return request;
      });
    }
  }, delayMs);
}

/** Waits until no storage request has been in flight for a second. */
async function storageSettled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const activity = window.storageActivity;
          return (
            activity !== undefined && activity.pending === 0 && Date.now() - activity.last > 1000
          );
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}

test('a sign-out half a second after the dashboard appears stays signed out', async ({ page }) => {
  await slowDownStorageReads(page, 1500);
  await signIn(page, degreeStudent);
  const dashboard = page.getByTestId('DashboardDegree');
  await expect(dashboard).toBeVisible();

  // The sign-out comes while the sign-in's storage steps are still under way: a read of theirs
  // is in flight (each takes 1.5 s), however long a busy machine took to show the dashboard.
  await expect
    .poll(() => page.evaluate(() => (window.storageActivity?.pending ?? 0) > 0))
    .toBe(true);
  await dashboard.getByRole('button', { name: 'Logout' }).click();
  await page.getByTestId('Dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('Login')).toBeVisible();

  await storageSettled(page);
  expect(await storedNames(page)).toEqual([]);
  await page.reload();
  await expect(page.getByTestId('Login')).toBeVisible();
  await storageSettled(page);
  await expect(page.getByTestId('Login')).toBeVisible();
  expect(await storedNames(page)).toEqual([]);
});
