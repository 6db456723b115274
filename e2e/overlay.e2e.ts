// While the sign-in runs, the layer over the form takes every press: a click on a control
// beneath it lands on the layer and does nothing.
import { expect, test } from './fixtures';
import { degreeStudent, holdAnswers, submitSignIn } from './steps';

test('a click on the password eye beneath the sign-in layer does not show the password', async ({
  page,
}) => {
  const answer = await holdAnswers(page, '**/api/signin');
  await page.goto('/');
  // Found whether or not the layer hides the form from assistive technology.
  const password = page.getByRole('textbox', { name: 'Password', includeHidden: true });
  const eye = await page.getByRole('button', { name: 'Show password' }).boundingBox();
  if (eye === null) {
    throw new Error('the password eye is not drawn');
  }

  await submitSignIn(page, degreeStudent);
  await expect(page.getByTestId('CustomOverlay')).toBeVisible();
  await page.mouse.click(eye.x + eye.width / 2, eye.y + eye.height / 2);

  await expect(password).toHaveAttribute('type', 'password');
  answer();
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
});
