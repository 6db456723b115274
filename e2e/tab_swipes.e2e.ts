// On a touch screen each sideways swipe over the Payments pages moves one page the way the
// finger goes and selects that page's tab; at either end a swipe outwards stays.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { degreeStudent, signIn } from './steps';

test.use({ hasTouch: true, isMobile: true });

/** A one-finger swipe from one point to another, in small steps, as a finger moves. */
async function swipe(cdp: CDPSession, from: number, to: number, y: number): Promise<void> {
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= steps; step += 1) {
    const x = from + ((to - from) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function expectOn(page: Page, tab: string, content: Locator): Promise<void> {
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(content).toBeInViewport({ ratio: 1 });
}

test('Payments: every swipe moves one page the way the finger goes and selects its tab', async ({
  page,
}) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await page.getByTestId('Tile.payments').getByRole('button').tap();
  const cdp = await page.context().newCDPSession(page);

  const paid = page.getByText('Total paid: Birr16,900.00');
  const attach = page.getByRole('button', { name: 'Attachment' });
  const online = page.getByRole('textbox', { name: 'Amount' });
  await expectOn(page, 'Paid', paid);

  // Below every page's content, clear of the left edge that opens nothing here.
  const y = 760;
  const [right, left] = [340, 80];
  const moves: [number, number, string, Locator][] = [
    [right, left, 'Attach', attach],
    [right, left, 'Pay Online', online],
    [right, left, 'Pay Online', online],
    [left, right, 'Attach', attach],
    [left, right, 'Paid', paid],
    [left, right, 'Paid', paid],
    [right, left, 'Attach', attach],
  ];
  for (const [from, to, tab, content] of moves) {
    await swipe(cdp, from, to, y);
    await expectOn(page, tab, content);
  }
  await expect(page.getByTestId('PaymentsDegree')).toBeVisible();
});
