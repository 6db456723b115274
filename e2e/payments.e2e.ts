// The Payments screen in the browser: the paid payments with a section opened, a bill picked
// through the browser's file chooser and shown in the box, and the online payment form. Only
// the paid payments reach the portal.
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { billImage } from './png';
import { apiRequests, degreeStudent, keepScreenshot, signIn, tvetStudent } from './steps';

const journeys = [
  {
    name: 'Degree',
    student: degreeStudent,
    dashboard: 'DashboardDegree',
    screen: 'PaymentsDegree',
    total: 'Total paid: Birr16,900.00',
    section: 'Paid At 2021-11-15',
    rows: [
      ['Year', '1st Year'],
      ['Semester', '1st Semester'],
      ['Fs No', 'FS-0045121'],
      ['Amount', 'Birr3,250.00'],
      ['Reciept No', '20231'],
      ['Reciept Pad No', '-'],
    ],
    sections: 5,
  },
  {
    name: 'TVET',
    student: tvetStudent,
    dashboard: 'DashboardTvet',
    screen: 'PaymentsTvet',
    total: 'Total paid: Birr1,400.00',
    section: 'Paid At 2023-10-02',
    rows: [
      ['Fs No', 'FS-0090311'],
      ['Amount', 'Birr450.00'],
      ['Reciept No', '50233'],
      ['Reciept Pad No', '-'],
    ],
    sections: 3,
  },
];

for (const journey of journeys) {
  test(`${journey.name}: the paid payments, a bill from the file chooser, the online form`, async ({
    page,
    portal,
  }, testInfo) => {
    await signIn(page, journey.student);
    await expect(page.getByTestId(journey.dashboard)).toBeVisible();
    await page.getByTestId('Tile.payments').getByRole('button').click();
    const payments = page.getByTestId(journey.screen);
    await expect(payments).toBeVisible();

    // Paid: the total, the sections closed, one opened on its rows.
    await expect(page.getByRole('tab', { name: 'Paid' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(journey.total)).toBeVisible();
    await expect(page.getByRole('button', { name: /^Paid At / })).toHaveCount(journey.sections);
    await page.getByRole('button', { name: journey.section }).click();
    const details = page.getByTestId('PaymentDetails');
    await expect(details).toBeVisible();
    await expect(details.locator(':scope > div')).toHaveText(
      journey.rows.map(([label, value]) => `${label}${value}`),
    );
    await expectAccessible(page);
    await keepScreenshot(page, testInfo, `${journey.name}-paid`);
    expect(apiRequests(portal.log).filter((line) => line.includes('/get_payment/'))).toHaveLength(
      1,
    );
    const paidSeen = portal.log.length;

    // Attach: the bank fixed, the box, then a bill picked through the browser's chooser.
    await page.getByRole('tab', { name: 'Attach' }).click();
    await expect(page.getByRole('button', { name: 'Bank' })).toHaveText(
      /Cooperative Bank Of Oromia/,
    );
    await expect(page.getByRole('button', { name: 'Bank' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Submit' }).first()).toBeDisabled();
    await expectAccessible(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attachment' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'bill.png',
      mimeType: 'image/png',
      buffer: billImage(40, 24, [30, 120, 200]),
    });
    await expect(page.getByText('Attachment added successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('Attachment added successfully')).toBeHidden();
    const bill = page.getByRole('img', { name: 'Attached payment bill' });
    await expect(bill).toBeVisible();
    // The browser gives the picked file a blob: address, which the page's policy lets it show.
    await expect(bill).toHaveAttribute('src', /^blob:/);
    await expect
      .poll(() => bill.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(40);
    await expectAccessible(page);
    await keepScreenshot(page, testInfo, `${journey.name}-attach`);

    // Pay Online: the amount, the birr, and "Submit" disabled.
    await page.getByRole('tab', { name: 'Pay Online' }).click();
    const amount = page.getByRole('textbox', { name: 'Amount' });
    await expect(amount).toBeVisible();
    await amount.fill('250');
    await expect(amount).toHaveValue('250');
    await expect(page.getByRole('button', { name: 'Currency' })).toHaveText(
      /ETB \(Ethiopian Birr\)/,
    );
    await expect(page.getByRole('button', { name: 'Currency' })).toBeDisabled();
    await expectAccessible(page);
    await keepScreenshot(page, testInfo, `${journey.name}-pay-online`);

    expect(apiRequests(portal.log.slice(paidSeen))).toEqual([]);
  });
}
