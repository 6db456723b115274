// The accessibility check every journey runs on the screens it opens: an axe scan with no
// finding above minor (content outside landmarks included). The brand colours' contrast is fixed
// by the university's look and is left out, but checked in the dark theme.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * The scan; in the dark theme, whose colours are the app's own, with the contrast of every text
 * checked too.
 */
export async function expectAccessible(
  page: Page,
  { contrast = false }: { contrast?: boolean } = {},
): Promise<void> {
  const scan = new AxeBuilder({ page });
  const results = await (contrast ? scan : scan.disableRules(['color-contrast'])).analyze();
  const findings = results.violations
    .filter((violation) => violation.impact !== 'minor')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
  expect(findings, 'accessibility findings above minor').toEqual([]);
}
