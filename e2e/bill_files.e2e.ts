// The Attach tab takes a file only when the browser decodes it as an image within the size
// limit; anything else counts as no file picked.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { billImage } from './png';
import { degreeStudent, signIn } from './steps';

async function choose(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attachment' }).click();
  await (await chooser).setFiles(file);
}

const smallPhoto = billImage(40, 24, [30, 120, 200]);

test('an empty file, text named a PNG, or a photo over 10 MB is no bill; a small PNG is', async ({
  page,
}) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await page.getByTestId('Tile.payments').getByRole('button').click();
  await expect(page.getByText(/^Total paid: /)).toBeVisible();
  await page.getByRole('tab', { name: 'Attach' }).click();
  await expect(page.getByRole('button', { name: 'Attachment' })).toBeVisible();

  const refused = [
    { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
    { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('Paid 1,500 birr at CBO\n') },
    // A PNG that decodes, padded past the limit (the browser ignores what follows its end).
    {
      name: 'huge.png',
      mimeType: 'image/png',
      buffer: Buffer.concat([smallPhoto, Buffer.alloc(10 * 1024 * 1024)]),
    },
  ];
  const noFile = page.getByText('No file added');
  for (const file of refused) {
    await choose(page, file);
    await expect(noFile).toBeVisible();
    await expect(page.getByText('Attachment added successfully')).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Attached payment bill' })).toHaveCount(0);
    // The message goes after its time; the next file's is then its own.
    await expect(noFile).toBeHidden();
  }

  await choose(page, { name: 'bill.png', mimeType: 'image/png', buffer: smallPhoto });
  await expect(page.getByText('Attachment added successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByRole('img', { name: 'Attached payment bill' })).toBeVisible();
});
