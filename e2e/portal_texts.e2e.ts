/*
 * Signs a TVET student in with a profile whose first name ends in U+202E, then measures the name
 * parts in the drawer header to check they still run left to right.
 */
import { expect, test } from './fixtures';
import { openDrawer, signIn, tvetStudent } from './steps';

test('a name part holding a right-to-left override does not reorder the parts beside it', async ({
  page,
}) => {
  // Set before signing in, so the altered name is there from the first profile request.
  await page.route('**/api/get_profile/**', async (route) => {
    const answer = await route.fetch();
    const profile = (await answer.json()) as Record<string, unknown>;
    await route.fulfill({
      response: answer,
      json: { ...profile, personal_name: 'yonas\u202E' },
    });
  });
  await signIn(page, tvetStudent);
  await expect(page.getByTestId('DashboardTvet')).toBeVisible();
  await openDrawer(page);
  const name = page.getByTestId('DrawerHeader.name');
  // Each part is an element of its own with its own direction, which the browser isolates.
  await expect(name.locator('span[dir="auto"]')).toHaveText(['Yonas\u202E ', 'Abebe ', 'Wolde ']);
  const partsLeftToRight = await name
    .locator('span[dir="auto"]')
    .evaluateAll((parts) => parts.map((part) => Math.round(part.getBoundingClientRect().left)));
  // Sorts a copy, as an in-place sort would compare the array with itself.
  expect(partsLeftToRight).toEqual([...partsLeftToRight].sort((a, b) => a - b));
});
