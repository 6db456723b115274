// The reason fields of the department change and withdrawal forms scroll their text inside the
// field; the label sits on the outline, clear of the text, however many lines are typed.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { degreeStudent, keepScreenshot, signIn } from './steps';

/** Where the label, the outline and the text box lie, once several lines are typed. */
async function reasonLayout(page: Page) {
  const reason = page.getByRole('textbox', { name: 'Reason' });
  await reason.click();
  await page.keyboard.type(
    ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'].join('\n'),
  );
  await expect(reason).toHaveValue(/ten$/);
  return reason.evaluate((input) => {
    let frame = input.parentElement;
    while (frame !== null && getComputedStyle(frame).borderTopWidth === '0px') {
      frame = frame.parentElement;
    }
    const label = [...(frame?.querySelectorAll('div') ?? [])].find(
      (element) => element.textContent === 'Reason',
    );
    const box = (element: Element | null | undefined) => {
      const rect = element?.getBoundingClientRect();
      return rect ? { top: rect.top, bottom: rect.bottom } : null;
    };
    return { frame: box(frame), label: box(label), text: box(input), scrolled: input.scrollTop };
  });
}

for (const form of [
  { tile: 'department', screen: 'DepartmentChangeDegree' },
  { tile: 'withdrawal', screen: 'WithdrawalRequestDegree' },
]) {
  test(`${form.tile}: the reason's label stays on the outline above the typed lines`, async ({
    page,
  }, testInfo) => {
    await signIn(page, degreeStudent);
    await expect(page.getByTestId('DashboardDegree')).toBeVisible();
    await page.getByTestId(`Tile.${form.tile}`).getByRole('button').click();
    await expect(page.getByTestId(form.screen)).toBeVisible();

    const { frame, label, text, scrolled } = await reasonLayout(page);
    if (frame === null || label === null || text === null) {
      throw new Error('The reason field has no outline, label or text box');
    }
    // More lines than the field shows: the text has scrolled inside the field.
    expect(scrolled).toBeGreaterThan(0);
    // The label is drawn across the outline's top edge, and the text starts below it.
    const labelMiddle = (label.top + label.bottom) / 2;
    expect(Math.abs(labelMiddle - frame.top)).toBeLessThanOrEqual(3);
    expect(text.top).toBeGreaterThanOrEqual(label.bottom);
    await keepScreenshot(page, testInfo, `${form.tile}-reason`);
    await expectAccessible(page);
  });
}
