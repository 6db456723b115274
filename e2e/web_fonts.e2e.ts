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
  let fontRequests = 0;
  page.on('request', (request) => {
    if (/\.(woff2?|ttf|otf)$/.test(new URL(request.url()).pathname)) {
      fontRequests += 1;
    }
  });
  const release = await holdAnswers(page, '**/*.woff2');
  await page.goto('/');
  await expect(page.getByText('Velmora E-Student Portal Login')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  release();
  // The held fonts go out now. On a busy machine the network can look idle before their answers
  // are in, so the wait is for the page's fonts to have loaded and for the portal to have
  // answered every font the page asked for.
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  await expect
    .poll(() => fontRequests > 0 && fontsSent(portal.log).length === fontRequests)
    .toBe(true);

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
  // The tiles have scaled in: each is drawn at its full size.
  await expect
    .poll(() =>
      page
        .locator('[data-testid^="Tile."]')
        .evaluateAll(
          (tiles) =>
            tiles.length > 0 &&
            tiles.every((tile) =>
              ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(tile).transform),
            ),
        ),
    )
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('amharic-dashboard.png') });
  // The language change restarts the app; the fonts it had come from the browser's cache.
  const fonts = fontsSent(portal.log);
  expect(fonts.filter((name) => name.startsWith('NotoSansEthiopic'))).toHaveLength(1);
  expect(new Set(fonts).size).toBe(fonts.length);
});
