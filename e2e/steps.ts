// Steps the journeys share: what a student does on the sign-in screen and the dashboard.
import type { Page } from '@playwright/test';

import { demoStudents } from '../portal/demo_accounts';
import { expect } from './fixtures';

/** The demo accounts the journeys sign in with most. */
export const { degree: degreeStudent, tvet: tvetStudent } = demoStudents;

export async function signIn(page: Page, student: { id: string; password: string }) {
  await page.goto('/');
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
