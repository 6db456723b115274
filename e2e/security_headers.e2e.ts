// The app under its content policy: it runs with no violation, the policy is enforced, and
// another site cannot frame it.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { degreeStudent, openDrawer, requests, signIn } from './steps';

/**
 * Collects the page's policy violations: the console lines over every load, and the violation
 * events of the current load.
 */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // Kept in the test process, so lines gathered before a reload survive it; the array in the page
  // starts empty again with each document.
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) {
      consoleLines.push(message.text());
    }
  });
  // An init script runs in every new document before the page's own scripts, so early violations
  // are heard too. It has no effect on a document already loaded, so this must be called before
  // the first navigation.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // Evaluated at the moment of the call: a caller that has reloaded gets the events of the latest
  // document only, and relies on the console lines for the earlier ones.
  return async () => [
    ...consoleLines,
    ...(await page.evaluate(
      () => (window as unknown as { policyViolations: string[] }).policyViolations,
    )),
  ];
}

test('the app runs under its content policy: sign-in, dashboard, drawer, restore', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  // The wait starts before signIn navigates, or the response could pass unseen. It settles on the
  // first document, so the later reload does not change it.
  const document = page.waitForResponse(
    (response) => response.request().resourceType() === 'document',
  );
  await signIn(page, degreeStudent);
  // A missing header becomes an empty text, so the test fails on the expectations below with a
  // readable message.
  const policy = (await document).headers()['content-security-policy'] ?? '';
  // The closing semicolon is part of the check: a policy with "script-src 'self' 'unsafe-inline';"
  // would not contain this text.
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("frame-ancestors 'none'");

  const dashboard = page.getByTestId('DashboardDegree');
  await expect(dashboard).toBeVisible();
  await openDrawer(page);
  const drawer = page.getByTestId('CustomDrawer');
  await expect(drawer.getByText('Dawit Tesfaye Bekele')).toBeVisible();
  await expect(drawer.getByRole('img').first()).toBeVisible();
  // A restore shows the loading animation before the dashboard.
  await page.reload();
  await expect(dashboard).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('the policy is enforced: an injected inline script does not run; blob: and data: images show', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('Login')).toBeVisible();
  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true;';
    // An inline script that is allowed runs during append itself, so inlineRan is already settled
    // when the outcome is built.
    document.body.append(script);
    const canvas = document.createElement('canvas');
    canvas.width = 2;
    canvas.height = 2;
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve));
    // A refused image resolves to false instead of rejecting, so all three results reach the one
    // comparison at the end.
    const shows = (src: string) =>
      new Promise<boolean>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(true);
        image.onerror = () => resolve(false);
        image.src = src;
      });
    return {
      inlineRan: 'inlineRan' in window,
      blobShows: blob !== null && (await shows(URL.createObjectURL(blob))),
      dataShows: await shows(canvas.toDataURL('image/png')),
    };
  });
  expect(outcome).toEqual({ inlineRan: false, blobShows: true, dataShows: true });
});

test('another site cannot frame the app', async ({ page, portal }) => {
  const framing = createServer((_, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(`<!doctype html><iframe src="${portal.url}/" width="400" height="600"></iframe>`);
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; hence
  // the wait before address() is read.
  await new Promise<void>((resolve) => framing.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = framing.address() as AddressInfo;
    await page.goto(`http://127.0.0.1:${port}/`);
    // The portal answered the frame, and the browser refused to show the answer.
    await expect.poll(() => requests(portal.log)).toContain('GET /');
    // Gives undefined until the iframe is attached, which is why the address is polled and not
    // read once.
    const frameUrl = () =>
      page
        .frames()
        .find((frame) => frame !== page.mainFrame())
        ?.url();
    await expect.poll(frameUrl).toBe('chrome-error://chromewebdata/');
    await expect(page.frameLocator('iframe').getByTestId('Login')).toHaveCount(0);
  } finally {
    await new Promise((resolve) => framing.close(resolve));
  }
});
