// A portal answer that redirects is refused, not followed: nothing the app sends (the sign-in
// form, the token) reaches the address the redirect names.
import type { Page } from '@playwright/test';

import { type ReceivedRequest, TestHttpServer } from '../src/testing/test_http_server';
import { expect, test } from './fixtures';
import { degreeStudent, signIn } from './steps';

/**
 * Another origin that would gladly take whatever reaches it: it lets any page call it (preflights
 * included) and answers as a signed-in portal would.
 */
async function startElsewhere(): Promise<TestHttpServer> {
  const elsewhere = await TestHttpServer.start();
  elsewhere.answer = (request: ReceivedRequest) => {
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST',
      'Access-Control-Allow-Headers': String(request.headers['access-control-request-headers']),
    };
    return request.method === 'OPTIONS'
      ? { status: 204, headers: cors }
      : {
          status: 200,
          headers: cors,
          body: '{"success":true,"_token":"t","user":301,"certificate_type":"Degree"}',
        };
  };
  return elsewhere;
}

let elsewhere: TestHttpServer;

test.beforeAll(async () => {
  elsewhere = await startElsewhere();
});

test.afterAll(async () => {
  await elsewhere.close();
});

test.beforeEach(() => {
  elsewhere.received.length = 0;
});

/** Answers the portal requests that match with a redirect to the same path on the other origin. */
async function redirect(page: Page, pattern: string, status: number) {
  await page.route(pattern, (route) => {
    const { pathname } = new URL(route.request().url());
    return route.fulfill({ status, headers: { Location: `${elsewhere.origin}${pathname}` } });
  });
}

test('a sign-in redirected elsewhere shows the unexpected-error text and sends nothing there', async ({
  page,
}) => {
  await redirect(page, '**/api/signin', 307);
  await signIn(page, degreeStudent);

  await expect(page.getByText('Unexpected error occured try again!')).toBeVisible();
  await expect(page.getByTestId('Login')).toBeVisible();
  expect(elsewhere.received).toEqual([]);
});

test('a restore redirected elsewhere ends on the sign-in screen and sends nothing there', async ({
  page,
}) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();

  await redirect(page, '**/api/get_profile/**', 302);
  await page.reload();

  await expect(page.getByTestId('Login')).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('Error try again!');
  expect(elsewhere.received).toEqual([]);
});
