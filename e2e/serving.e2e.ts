// The web build is served as a production web server would: compressed, the hashed files
// cached for good, index.html revalidated, and no API answer kept by any cache.
import { expect, test } from './fixtures';
import { degreeStudent, signIn } from './steps';

test('the first script arrives compressed and cached for good; the page revalidates', async ({
  page,
}) => {
  // Both waits are set up before goto, since the responses may arrive before goto returns.
  const document = page.waitForResponse(
    (response) => response.request().resourceType() === 'document',
  );
  const script = page.waitForResponse((response) => response.request().resourceType() === 'script');
  await page.goto('/');
  await expect(page.getByTestId('Login')).toBeVisible();

  const scriptHeaders = await (await script).allHeaders();
  // The name ends in 32 hex digits, so changed content can come under a new name; that is what
  // makes a year's caching (31536000 s = 365 days) workable.
  expect((await script).url()).toMatch(/\/_expo\/static\/js\/web\/.+-[0-9a-f]{32}\.js$/);
  expect(scriptHeaders['content-encoding']).toBe('br');
  expect(scriptHeaders['content-type']).toBe('text/javascript; charset=utf-8');
  expect(scriptHeaders['cache-control']).toBe('public, max-age=31536000, immutable');
  // Tells caches to keep the compressed answer apart from the one for a client that does not
  // accept it.
  expect(scriptHeaders.vary).toBe('Accept-Encoding');

  const documentHeaders = await (await document).allHeaders();
  expect(documentHeaders['content-encoding']).toBe('br');
  // no-cache lets the page be stored but has it checked with the server before each use.
  expect(documentHeaders['cache-control']).toBe('no-cache');
});

test('API answers carry no-store, refusals included', async ({ page }) => {
  const signInAnswer = page.waitForResponse((response) => response.url().endsWith('/api/signin'));
  const profileAnswer = page.waitForResponse((response) =>
    response.url().includes('/api/get_profile/'),
  );
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  for (const answer of [await signInAnswer, await profileAnswer]) {
    expect(answer.status()).toBe(200);
    expect(await answer.headerValue('cache-control')).toBe('no-store');
  }
  // page.request shares the page's cookies but not the headers the app's code adds; the portal
  // answers 401 although the page is signed in.
  const refused = await page.request.get('/api/get_payment/5120/Degree');
  expect(refused.status()).toBe(401);
  expect(refused.headers()['cache-control']).toBe('no-store');
});
