/*
 * Drives the Language and About rows of the drawer in a real browser. Both tests sign in the same
 * student, wait for the dashboard and open the drawer. The first then picks Amharic and follows
 * the choice through the dashboard's texts, the font and a reload, while the second checks what
 * the two screens show. Each test signs in for itself, so neither needs the other to run first.
 */
import { expect, test } from './fixtures';
import { degreeStudent, openDrawer, signIn } from './steps';

test('switching to Amharic shows Ethiopic dashboard texts that survive a reload', async ({
  page,
}, testInfo) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('CustomDrawer').getByRole('button', { name: 'Language' }).click();

  await expect(page.getByTestId('ChangeLanguageDegree')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await page.getByRole('radio', { name: 'Amharic' }).click();

  const dashboard = page.getByTestId('DashboardDegree');
  await expect(dashboard.getByText('ቬልሞራ ኢ-ተማሪ')).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'መገለጫ' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('amharic-dashboard.png') });
  // Chromium here has no Ethiopic font of its own: the letters draw only in the bundled one.
  const ethiopicFont = await page.evaluate(async () => {
    // Waits for pending font loads to settle; without it a font still on its way would be read as
    // "loading".
    await document.fonts.ready;
    return [...document.fonts]
      .filter((font) => font.family.replace(/"/g, '') === 'Noto Sans Ethiopic')
      .map((font) => font.status);
  });
  // Exactly one face must match: an empty list means none is registered, and "unloaded" means no
  // text has asked for it.
  expect(ethiopicFont).toEqual(['loaded']);

  // The reload drops the page's memory, so the Amharic title can come back only from a choice kept
  // outside it.
  await page.reload();
  await expect(page.getByTestId('DashboardDegree').getByText('ቬልሞራ ኢ-ተማሪ')).toBeVisible();
});

test('the About and change-language screens open from the drawer', async ({ page }) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('CustomDrawer').getByRole('button', { name: 'About' }).click();
  const about = page.getByTestId('About');
  await expect(about.getByText('Velmora Student App')).toBeVisible();
  await expect(about.getByText('1.0.0')).toBeVisible();
  await about.getByRole('button', { name: 'Back' }).click();

  // The drawer is not opened a second time: this click counts on it still being open after Back.
  await page.getByTestId('CustomDrawer').getByRole('button', { name: 'Language' }).click();
  await expect(page.getByText('Change Language')).toBeVisible();
  for (const language of ['English', 'Amharic', 'Afan Oromo']) {
    await expect(page.getByRole('radio', { name: language })).toBeVisible();
  }
});
