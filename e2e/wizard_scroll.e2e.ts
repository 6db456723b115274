// The wizard's step content scrolls within its height; each step opens at its top, whatever
// the step before was scrolled to.
import { expect, test } from './fixtures';
import { degreeStudent, signIn } from './steps';

// A short phone: steps one and four are taller than the content area.
test.use({ viewport: { width: 412, height: 600 } });

test('a step opens at its top after the step before was scrolled down', async ({ page }) => {
  await signIn(page, degreeStudent);
  await page.getByTestId('DashboardDegree').getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Update profile', exact: true }).click();
  const wizard = page.getByTestId('UpdateProfileDegree');
  await expect(wizard.getByRole('heading', { name: 'Basic Information' })).toBeVisible();

  const content = wizard.getByTestId('StepContent');
  const scrolled = () => content.evaluate((element) => element.scrollTop);
  const scrollDown = async () => {
    await content.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect.poll(scrolled).toBeGreaterThan(0);
  };
  const expectAtTop = async (title: string, firstField: string) => {
    await expect(wizard.getByRole('heading', { name: title })).toBeVisible();
    // The step is taller than its area, so a kept offset would show.
    expect(await content.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
      true,
    );
    expect(await scrolled()).toBe(0);
    await expect(wizard.getByRole('textbox', { name: firstField, exact: true })).toBeInViewport();
  };

  await scrollDown();
  await wizard.getByRole('button', { name: '4', exact: true }).click();
  await expectAtTop('Emergency', 'Full Name');

  await scrollDown();
  await wizard.getByRole('button', { name: '1', exact: true }).click();
  await expectAtTop('Basic Information', 'Personal Name');
});
