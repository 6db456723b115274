// The fonts of the web build: WOFF2 files, each fetched once and only when text of its letters
// shows; the first screen shows without waiting for any of them.
import { expect, test } from './fixtures';
import { degreeStudent, holdAnswers, openDrawer, requests, signIn } from './steps';

/** The font files the portal has sent since the test began, by file name, in order. */
function fontsSent(log: readonly string[]): string[] {
  return requests(log)
    .map((line) => line.split(' ')[1] ?? '')
    .filter((path) => /\.(woff2?|ttf|otf)$/.test(path))
    .map((path) => path.split('/').pop() ?? '');
}

test('the sign-in screen shows before its fonts arrive, and asks for no Ethiopic font', async ({
  page,
  portal,
}) => {
  const release = await holdAnswers(page, '**/*.woff2');
  await page.goto('/');
  await expect(page.getByText('Velmora E-Student Portal Login')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  release();
  await page.waitForLoadState('networkidle');

  const fonts = fontsSent(portal.log);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.every((name) => name.endsWith('.woff2'))).toBe(true);
  expect(new Set(fonts).size).toBe(fonts.length);
  expect(fonts.some((name) => name.startsWith('Nunito_400Regular.'))).toBe(true);
  expect(fonts.some((name) => name.startsWith('NotoSansEthiopic'))).toBe(false);
});

test('the Amharic dashboard draws its Ethiopic letters in the bundled font, fetched once', async ({
  page,
  portal,
}, testInfo) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  expect(fontsSent(portal.log).some((name) => name.startsWith('NotoSansEthiopic'))).toBe(false);

  await openDrawer(page);
  await page.getByTestId('CustomDrawer').getByRole('button', { name: 'Language' }).click();
  await page.getByRole('radio', { name: 'Amharic' }).click();
  const dashboard = page.getByTestId('DashboardDegree');
  await expect(dashboard.getByRole('button', { name: 'መገለጫ' })).toBeVisible();
  // Debian's Chromium has no Ethiopic font: without the bundled one the letters are boxes.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px "Noto Sans Ethiopic"', 'ቬልሞራ')))
    .toBe(true);
  // The tiles have scaled in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('amharic-dashboard.png') });
  // The language change restarts the app; the fonts it had come from the browser's cache.
  const fonts = fontsSent(portal.log);
  expect(fonts.filter((name) => name.startsWith('NotoSansEthiopic'))).toHaveLength(1);
  expect(new Set(fonts).size).toBe(fonts.length);
});
