/*
 * Walks the sign-in from its first refusal to the lockout, then checks the portal's log to see
 * that the screen and the requests agree. The attempts must run in this order, as the right
 * password is refused only because of the wrong ones before it.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { degreeStudent, requests, signIn, submitSignIn } from './steps';

test('five wrong passwords, then the sign-in says there were too many and when to try again', async ({
  page,
  portal,
}) => {
  const wrong = { id: degreeStudent.id, password: 'wrong-password' };
  await signIn(page, wrong);
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    // The call to `signIn` above already sent the first attempt, so the loop sends attempts 2 to
    // 5.
    if (attempt > 1) {
      await submitSignIn(page, wrong);
    }
    await expect(page.getByText('Invalid Id or Password')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    // Without this wait, the next round could take the old message for its own.
    await expect(page.getByText('Invalid Id or Password')).toBeHidden();
  }

  // The right password now waits as well.
  await submitSignIn(page, degreeStudent);
  const lockout = page.getByText('Too many failed attempts. Try again in 15 minutes.');
  await expect(lockout).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(lockout).toBeHidden();
  await expect(page.getByTestId('Login')).toBeVisible();
  // Five wrong attempts and one right one make 6 requests, and only the last is answered with 429.
  expect(requests(portal.log).filter((line) => line === 'POST /api/signin')).toHaveLength(6);
  expect(portal.log.filter((line) => line.startsWith('POST /api/signin 429 '))).toHaveLength(1);
});
