// Once the dashboard has drawn and the browser is idle, the feature screens' code is fetched
// ahead: a tile then opens its screen with no blank frame in between.
import { expect, test } from './fixtures';
import { degreeStudent, signIn } from './steps';

/** Records, frame by frame, whether the page shows neither the dashboard nor the grade screen. */
const recordBlankFrames = `
  (() => {
    const shown = (testId) => {
      const element = document.querySelector('[data-testid="' + testId + '"]');
      return element !== null && element.getClientRects().length > 0;
    };
    window.blankFrames = 0;
    window.framesSeen = 0;
    const frame = () => {
      window.framesSeen += 1;
      if (!shown('DashboardDegree') && !shown('MyGradesDegree')) {
        window.blankFrames += 1;
      }
      if (!shown('MyGradesDegree')) {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  })();`;

test('a tile opens its screen without a blank frame once the dashboard has idled', async ({
  page,
}) => {
  // The chunk that holds the feature screens' code, the grade screen's among them.
  const featureCode = page.waitForResponse(/\/_expo\/static\/js\/web\/feature_screens-\w+\.js$/, {
    timeout: 20_000,
  });
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  const fetched = await featureCode;
  await fetched.finished();
  // Once the browser is idle again, the fetched code has run.
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));

  await page.evaluate(recordBlankFrames);
  await page.getByTestId('Tile.my_grades').getByRole('button', { name: 'My Grades' }).click();
  await expect(page.getByTestId('MyGradesDegree')).toBeVisible();
  const frames = await page.evaluate(() => ({
    seen: (window as unknown as { framesSeen: number }).framesSeen,
    blank: (window as unknown as { blankFrames: number }).blankFrames,
  }));
  expect(frames.seen).toBeGreaterThan(0);
  expect(frames.blank, 'frames with neither the dashboard nor the grade screen').toBe(0);
  await expect(page.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
});
