// Steps the journeys share: what a student does on the sign-in screen and the dashboard.
import type { Page } from '@playwright/test';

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

export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByTestId('CustomDrawer')).toBeVisible();
}

/** The requests of the portal log, without their status and timing. */
export function requests(log: readonly string[]): string[] {
  return log.map((line) => line.split(' ').slice(0, 2).join(' '));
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
