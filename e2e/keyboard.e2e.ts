// What the keyboard reaches: the drawer takes the focus while it is open and gives it back to its
// button, tabs and menus move with the arrow keys, the pages and screens out of sight are out of
// reach, and Escape closes a menu before the dialog it lies in.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { degreeStudent, signIn } from './steps';

async function openDashboard(page: Page): Promise<void> {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
}

test('the drawer takes the focus as it opens, keeps Tab among its rows and gives the focus back', async ({
  page,
}) => {
  await openDashboard(page);
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  await menu.focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByTestId('CustomDrawer');
  await expect(drawer).toBeInViewport();
  await expect(drawer.getByRole('button', { name: 'Profile' })).toBeFocused();

  // The tiles behind the drawer are out of reach while it is open.
  await expect(page.locator('[inert]').getByTestId('Tile.my_grades')).toHaveCount(1);
  const rows = [
    'My Grades',
    'Department',
    'Payments',
    'Course Add',
    'Course Drop',
    'Withdrawal',
    'Language',
    'Appearance',
    'About',
  ];
  for (const row of rows) {
    await page.keyboard.press('Tab');
    await expect(drawer.getByRole('button', { name: row })).toBeFocused();
  }
  // A browser tab cannot be closed by its page: there is no "Exit" row.
  await expect(drawer.getByRole('button', { name: 'Exit' })).toHaveCount(0);
  await page.keyboard.press('Tab');
  const focusBehind = await page.evaluate(
    () => document.activeElement?.closest('[data-testid="DashboardDegree"]') !== null,
  );
  expect(focusBehind, 'focus on the screen behind the drawer').toBe(false);
  await expectAccessible(page);

  await page.keyboard.press('Escape');
  await expect(drawer).not.toBeInViewport();
  await expect(menu).toBeFocused();
  await expect(page.locator('[inert]').getByTestId('Tile.my_grades')).toHaveCount(0);
  await expect(page.locator('[inert]').getByTestId('CustomDrawer')).toHaveCount(1);
});

test('the tabs move with the arrow keys, and Tab reaches only the page on show', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('Tile.payments').getByRole('button').click();
  await expect(page.getByText('Total paid: Birr16,900.00')).toBeVisible();
  const tab = (name: string) => page.getByRole('tab', { name });
  const expectOn = async (name: string) => {
    await expect(tab(name)).toBeFocused();
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    // Only the selected tab is a stop of the Tab key.
    await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveText([name]);
  };

  await page.getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Tab');
  await expectOn('Paid');
  for (const [key, name] of [
    ['ArrowRight', 'Attach'],
    ['ArrowRight', 'Pay Online'],
    ['ArrowRight', 'Paid'],
    ['ArrowLeft', 'Pay Online'],
    ['Home', 'Paid'],
    ['End', 'Pay Online'],
    ['ArrowLeft', 'Attach'],
  ] as const) {
    await page.keyboard.press(key);
    await expectOn(name);
  }
  const attachment = page.getByRole('button', { name: 'Attachment' });
  await expect(attachment).toBeInViewport();
  // The Paid page, out of sight, is out of reach: the next stop is the attachment box.
  await page.keyboard.press('Tab');
  await expect(attachment).toBeFocused();
  await expect(page.locator('[inert] [aria-label^="Paid At "]')).toHaveCount(5);
  await expectAccessible(page);
});

test("a menu's choices move with the arrow keys; Escape closes the menu, then the dialog", async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('Tile.my_grades').getByRole('button', { name: 'My Grades' }).click();
  await expect(page.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
  await page.getByRole('button', { name: 'Select Year' }).focus();
  await page.keyboard.press('Enter');
  const picker = page.getByTestId('PickerDialog');
  await expect(picker).toBeVisible();

  const year = picker.getByRole('button', { name: 'Year' });
  await year.focus();
  await page.keyboard.press('Enter');
  const choice = (name: string) => picker.getByRole('menuitem', { name, exact: true });
  await expect(choice('1')).toBeFocused();
  for (const [key, name] of [
    ['ArrowDown', '2'],
    ['ArrowDown', '3'],
    ['ArrowDown', '1'],
    ['ArrowUp', '3'],
    ['Home', '1'],
    ['End', '3'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(choice(name)).toBeFocused();
  }
  await expectAccessible(page);

  await page.keyboard.press('Escape');
  await expect(picker.getByRole('menu')).toHaveCount(0);
  await expect(picker).toBeVisible();
  await expect(year).toBeFocused();

  // Picking with the keyboard closes the menu on the field, which then shows the choice.
  await page.keyboard.press('ArrowDown');
  await expect(choice('1')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(picker.getByRole('menu')).toHaveCount(0);
  await expect(year).toBeFocused();
  await expect(year).toHaveText(/Year\s*2/);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('PickerDialog')).toHaveCount(0);
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test("the modular course's Info card and its lines scroll from the keyboard", async ({
    page,
  }) => {
    await openDashboard(page);
    await page.getByTestId('Tile.my_grades').getByRole('button', { name: 'My Grades' }).click();
    await page.getByRole('button', { name: 'Computer Graphics' }).click();
    await expect(page.getByTestId('AssessmentTable')).toBeVisible();
    // The first line is wider than the card here.
    await expectAccessible(page);
    const info = page.getByRole('region', { name: 'Info' });
    await info.focus();
    await page.keyboard.press('Tab');
    const line = info.getByRole('group', { name: 'Total' });
    await expect(line).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => line.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  });
});
