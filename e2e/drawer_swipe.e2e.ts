// On a phone-sized touch screen the drawer opens by its button and by a swipe to the right from
// the screen's left edge; a swipe that starts away from the edge leaves it closed.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { degreeStudent, signIn } from './steps';

test.use({ hasTouch: true, isMobile: true });

/**
 * A finger moving to the right along y, from fromX to toX, in small steps: touch events sent to
 * the element under it, as a phone's browser sends them. (Touches sent through the browser's
 * own input would also drive its swipe back through the history, which a phone leaves to its
 * system.)
 */
async function swipeRight(page: Page, fromX: number, toX: number, y: number) {
  await page.evaluate(
    async ({ fromX, toX, y }) => {
      const target = document.elementFromPoint(fromX, y);
      if (target === null) {
        throw new Error(`nothing at ${fromX}, ${y}`);
      }
      const send = (type: string, x: number) => {
        const touch = new Touch({
          identifier: 1,
          target,
          clientX: x,
          clientY: y,
          pageX: x,
          pageY: y,
        });
        const touches = type === 'touchend' ? [] : [touch];
        target.dispatchEvent(
          new TouchEvent(type, {
            touches,
            targetTouches: touches,
            changedTouches: [touch],
            bubbles: true,
            cancelable: true,
          }),
        );
      };
      send('touchstart', fromX);
      for (let x = fromX + 20; x <= toX; x += 20) {
        await new Promise((frame) => requestAnimationFrame(frame));
        send('touchmove', x);
      }
      send('touchend', toX);
    },
    { fromX, toX, y },
  );
}

/**
 * Lets count animation frames pass in the page: the time given a swipe to show an effect it
 * must not have. A drawer that opens, or a tile press that navigates, moves within a few frames;
 * counted in the page's own frames, the window stretches when a busy machine slows the page,
 * where a fixed time would shrink to fewer frames.
 */
async function framesPass(page: Page, count: number) {
  await page.evaluate(async (count) => {
    for (let frame = 0; frame < count; frame += 1) {
      await new Promise((next) => requestAnimationFrame(next));
    }
  }, count);
}

test('the drawer opens by a swipe from the left edge and by its button', async ({ page }) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  const drawer = page.getByTestId('CustomDrawer');
  const closeDrawer = async () => {
    // The layer beside the drawer closes it.
    await page
      .getByRole('button', { name: 'Close drawer' })
      .click({ position: { x: 390, y: 450 } });
    await expect(drawer).not.toBeInViewport();
  };
  await expect(drawer).not.toBeInViewport();

  // Away from the edge a swipe is no drawer's.
  await swipeRight(page, 150, 350, 500);
  await framesPass(page, 30);
  await expect(drawer).not.toBeInViewport();

  await swipeRight(page, 4, 240, 500);
  await expect(drawer).toBeInViewport({ ratio: 0.9 });
  await expect(drawer.getByText('Dawit Tesfaye Bekele')).toBeVisible();
  await closeDrawer();

  // Begun on the Profile tile at the edge, the swipe opens the drawer and presses no tile.
  await swipeRight(page, 24, 260, 150);
  await expect(drawer).toBeInViewport({ ratio: 0.9 });
  await framesPass(page, 30);
  await expect(page.getByTestId('ProfileDegree')).toHaveCount(0);
  await closeDrawer();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer).toBeInViewport({ ratio: 0.9 });
});
