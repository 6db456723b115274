// Checks of a screen's layout as the student sees it: nothing lies across the viewport's sides
// (only scrollers that are meant to scroll sideways may hold wider content), and no text is cut
// off where the app does not end it with an ellipsis on purpose.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export interface LayoutFinding {
  kind: 'outside' | 'clipped';
  text: string;
}

/**
 * The texts on show that stick out past the viewport's left or right side, or that a box with
 * hidden overflow cuts, outside the scrollers named by `sidewaysScrollers` (test ids).
 */
export function layoutFindings(
  page: Page,
  sidewaysScrollers: readonly string[] = [],
): Promise<LayoutFinding[]> {
  return page.evaluate((allowed) => {
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const insideAllowed = (element: Element) =>
      allowed.some((id) => element.closest(`[data-testid="${id}"]`) !== null);
    const hasOwnText = (element: Element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    const endsOnPurpose = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    const findings: { kind: 'outside' | 'clipped'; text: string }[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!hasOwnText(element) || insideAllowed(element)) {
        continue;
      }
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      const shown =
        style.visibility !== 'hidden' &&
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.left < width &&
        box.bottom > 0 &&
        box.top < height;
      if (!shown) {
        continue;
      }
      const text = (element.textContent ?? '').trim().slice(0, 60);
      if (box.left < -1 || box.right > width + 1) {
        findings.push({ kind: 'outside', text });
        continue;
      }
      if (endsOnPurpose(style)) {
        continue;
      }
      if (
        element.scrollWidth > element.clientWidth + 1 &&
        style.overflowX !== 'visible' &&
        element.clientWidth > 0
      ) {
        findings.push({ kind: 'clipped', text });
        continue;
      }
      for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
        const parentStyle = getComputedStyle(parent);
        const scrolls = ['auto', 'scroll'].includes(parentStyle.overflowY);
        if (scrolls) {
          break;
        }
        if (parentStyle.overflowY === 'hidden' || parentStyle.overflowX === 'hidden') {
          const edge = parent.getBoundingClientRect();
          if (box.bottom > edge.bottom + 1 || box.right > edge.right + 1) {
            findings.push({ kind: 'clipped', text });
            break;
          }
        }
      }
    }
    return findings;
  }, sidewaysScrollers);
}

export async function expectReflowed(
  page: Page,
  sidewaysScrollers: readonly string[] = [],
): Promise<void> {
  await expect
    .poll(() => layoutFindings(page, sidewaysScrollers), { message: 'texts cut off or outside' })
    .toEqual([]);
}

/** Sets the browser's own default font size, as a reader who asks for larger text does. */
export async function setBrowserTextSize(page: Page, pixels: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  await session.send('Page.setFontSizes', { fontSizes: { standard: pixels } });
}
