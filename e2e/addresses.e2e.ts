// Every screen has an address: the browser's back and forward walk the screens opened, a reload
// or a visit shows the screen its address names (through sign-in when signed out), and the
// grade report's selection and a modular course's assessments are part of it. No address ever
// holds anything of the student's own: the student ID, the user number, the profile id or the
// token.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import {
  choose,
  degreeStudent,
  historyLength,
  holdAnswers,
  openMyGrades,
  signIn,
  submitSignIn,
  tvetStudent,
} from './steps';

/** The path and query of the page's address. */
function address(page: Page): string {
  // Host and fragment are dropped, so the expected values are plain paths such as
  // /my-grades?year=3&semester=2.
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/**
 * Records every address the page shows (history entries made and replaced included) and the
 * values of the student's that no address may hold: the ID, and the user number, profile id and
 * token the portal answers with.
 */
function watchAddresses(page: Page) {
  // Both collections are filled by the listeners below, so the watcher has to be set up before the
  // sign-in; an answer that came earlier would leave its values unchecked.
  const seen: string[] = [];
  const personal = new Set<string>();
  page.on('framenavigated', (frame) => {
    // Frames inside the page navigate too, but only the main frame's address is the one the
    // browser shows.
    if (frame === page.mainFrame()) {
      seen.push(frame.url());
    }
  });
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    // The sign-in path is matched whole, the profile path by its beginning, since more follows the
    // slash.
    if (path === '/api/signin' || path.startsWith('/api/get_profile/')) {
      // A body that is not JSON counts as an empty object, so it adds nothing and the listener
      // does not reject in the middle of a journey.
      const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
      for (const key of ['_token', 'user', 'id', 'user_id', 'id_number']) {
        // Numbers are kept as text, because they are compared with pieces of an address; a key
        // that is absent or holds an object is skipped.
        if (typeof body[key] === 'string' || typeof body[key] === 'number') {
          personal.add(String(body[key]));
        }
      }
    }
  });
  return {
    /** Checks that the journey saw addresses, and that none holds a personal value. */
    expectNothingPersonal(studentId: string) {
      // With no address recorded the loops below would check nothing and pass.
      expect(seen.length).toBeGreaterThan(0);
      // The values are gathered when this is called, so it belongs at the end of a journey, after
      // the answers have come in. The caller hands in the ID, which is then checked even if no
      // answer repeats it.
      const values = [studentId, ...personal];
      for (const seenAddress of seen) {
        const { pathname, search } = new URL(seenAddress);
        // The address is cut into decoded path segments and the names and values of its query:
        // /my-grades?year=3&semester=2 gives an empty string, my-grades, year, 3, semester and 2.
        // Whole pieces are compared, so a user number of 43 would not be found by mistake in
        // course=434.
        const parts = [
          ...pathname.split('/').map(decodeURIComponent),
          ...[...new URLSearchParams(search).entries()].flat(),
        ];
        for (const value of values) {
          expect(parts, `${seenAddress} holds ${value}`).not.toContain(value);
          // The ID is also looked for anywhere in the decoded address, which catches it inside a
          // longer segment or where a slash in it would have split it into two pieces.
          expect(decodeURIComponent(seenAddress)).not.toContain(studentId);
        }
      }
    },
  };
}

/** Picks a year and a semester in the Degree picker and waits for their report. */
async function chooseYear(page: Page, year: string, semester: string): Promise<void> {
  const report = page.getByTestId('MyGradesDegree');
  const picker = await choose(page, 'Select Year', [
    ['Year', year],
    ['Semester', semester],
  ]);
  // Waiting for the heading of the new report means that the caller goes on with the selection
  // already shown.
  await picker.getByRole('button', { name: 'Okay' }).click();
  await expect(report.getByText(`Grade Report, Year ${year} Semester ${semester}`)).toBeVisible();
}

test('dashboard, My Grades, the browser back to the dashboard and forward again', async ({
  page,
}) => {
  const addresses = watchAddresses(page);
  await signIn(page, degreeStudent);
  const dashboard = page.getByTestId('DashboardDegree');
  await expect(dashboard).toBeVisible();
  expect(address(page)).toBe('/dashboard');
  await expect(page).toHaveTitle('Velmora E-Student');
  // The count is taken relative to the dashboard, so the entries made before it do not matter.
  const atDashboard = await historyLength(page);

  await openMyGrades(page);
  const report = page.getByTestId('MyGradesDegree');
  await expect(report.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
  expect(address(page)).toBe('/my-grades?year=3&semester=2');
  await expect(page).toHaveTitle('My Grades · Velmora E-Student');
  // Opening the report adds exactly one entry, even though its address also names the year and
  // semester; a second entry for the selection would make the first press of back stay on the
  // report.
  expect(await historyLength(page)).toBe(atDashboard + 1);
  await expectAccessible(page);

  await page.goBack();
  await expect(dashboard).toBeVisible();
  // The report has to be gone from the page, not merely covered by the dashboard.
  await expect(report).toHaveCount(0);
  expect(address(page)).toBe('/dashboard');
  await expect(page).toHaveTitle('Velmora E-Student');

  await page.goForward();
  await expect(report.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
  expect(address(page)).toBe('/my-grades?year=3&semester=2');
  await expect(page).toHaveTitle('My Grades · Velmora E-Student');

  // The app's own back does what the browser's does.
  await report.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard).toBeVisible();
  expect(address(page)).toBe('/dashboard');
  // Forward still leads to the report, so the app's Back stepped through the history; had it added
  // a new dashboard entry, nothing would lie ahead.
  await page.goForward();
  await expect(report).toBeVisible();
  addresses.expectNothingPersonal(degreeStudent.id);
});

test('a reload on My Grades keeps the year and semester chosen; picking replaces the address', async ({
  page,
}) => {
  const addresses = watchAddresses(page);
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await openMyGrades(page);
  const report = page.getByTestId('MyGradesDegree');
  await expect(report.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
  // Counted with the report open, so that picking another selection can be shown to add nothing to
  // it.
  const withReport = await historyLength(page);

  await chooseYear(page, '2', '1');
  // The address may follow the report a moment later, and address() reads it just once, hence the
  // poll.
  await expect.poll(() => address(page)).toBe('/my-grades?year=2&semester=1');
  expect(await historyLength(page)).toBe(withReport);

  await page.reload();
  // The report opens on Year 3 Semester 2 by default, so Year 2 Semester 1 after a reload can only
  // come from what was kept of the choice.
  await expect(report.getByText('Grade Report, Year 2 Semester 1')).toBeVisible();
  await expect(report.getByRole('cell', { name: 'Object Oriented Programming' })).toBeVisible();
  expect(address(page)).toBe('/my-grades?year=2&semester=1');
  await expectAccessible(page);

  // The reloaded screen lies over the dashboard, and a picked selection was no history entry.
  await report.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  expect(address(page)).toBe('/dashboard');
  addresses.expectNothingPersonal(degreeStudent.id);
});

test('after a reload the screen waits for the session to come back, then shows', async ({
  page,
}) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await openMyGrades(page);
  await expect(page.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();

  // The hold is set before the reload; set after it, the profile answer could arrive first and the
  // waiting screen might never be seen.
  const release = await holdAnswers(page, '**/api/get_profile/**');
  await page.reload();
  await expect(page.getByTestId('RestoreWaiting')).toBeVisible();
  // While the profile is held back the grades must not be drawn at all, not even beneath the
  // waiting screen.
  await expect(page.getByTestId('MyGradesDegree')).toHaveCount(0);
  await expectAccessible(page);
  release();
  await expect(page.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
  await expect(page.getByTestId('RestoreWaiting')).toHaveCount(0);
});

test('a selection the report does not have opens the current one in its place', async ({
  page,
}) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  // In turn: a year the report lacks, a semester that year 3 lacks, a semester left out, and a
  // year that is no number. Year 2 exists, yet without its semester it still falls back to Year 3
  // Semester 2, as a half-given selection is not completed.
  for (const asked of ['year=4&semester=1', 'year=3&semester=3', 'year=2', 'year=two&semester=1']) {
    await page.goto(`/my-grades?${asked}`);
    const report = page.getByTestId('MyGradesDegree');
    await expect(report.getByText('Grade Report, Year 3 Semester 2')).toBeVisible();
    // The address is corrected as well, so a reload or a copied address names the report that is
    // really shown.
    await expect.poll(() => address(page)).toBe('/my-grades?year=3&semester=2');
  }
});

// The TVET report is chosen by one number, the term, where the Degree report needs a year and a
// semester.
test('TVET: a reload keeps the term chosen', async ({ page }) => {
  const addresses = watchAddresses(page);
  await signIn(page, tvetStudent);
  await expect(page.getByTestId('DashboardTvet')).toBeVisible();
  await openMyGrades(page);
  const report = page.getByTestId('MyGradesTvet');
  await expect(report.getByText('Grade Report, 3rd Term')).toBeVisible();
  expect(address(page)).toBe('/my-grades-tvet?term=3');

  await report.getByRole('button', { name: 'Select Term' }).click();
  const picker = page.getByTestId('PickerDialog');
  await picker.getByRole('button', { name: 'Term' }).click();
  // Names match by substring unless exact is set, so a plain "1" would also fit any item with a 1
  // somewhere in its name.
  await picker.getByRole('menuitem', { name: '1', exact: true }).click();
  await picker.getByRole('button', { name: 'Okay' }).click();
  await expect(report.getByText('Grade Report, 1st Term')).toBeVisible();
  await expect.poll(() => address(page)).toBe('/my-grades-tvet?term=1');

  await page.reload();
  await expect(report.getByText('Grade Report, 1st Term')).toBeVisible();
  addresses.expectNothingPersonal(tvetStudent.id);
});

test('a reload on a modular course shows its assessments again', async ({ page }) => {
  const addresses = watchAddresses(page);
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  await openMyGrades(page);
  await page
    .getByTestId('MyGradesDegree')
    .getByRole('button', { name: 'Computer Graphics' })
    .click();
  const assessments = page.getByTestId('ModularCourseGrades');
  await expect(assessments.getByRole('cell', { name: 'Mid Exam' })).toBeVisible();
  // The course is named by its number alone; the reload below has to find its name and assessments
  // again from that.
  expect(address(page)).toBe('/modular-course-grades?course=434');

  await page.reload();
  await expect(assessments.getByRole('heading', { name: 'Computer Graphics' })).toBeVisible();
  await expect(assessments.getByRole('cell', { name: 'Mid Exam' })).toBeVisible();
  await expect(page).toHaveTitle('Computer Graphics · Velmora E-Student');
  await expectAccessible(page);
  // After the reload Back goes to the dashboard, not to the My Grades report the course was opened
  // from.
  await assessments.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  addresses.expectNothingPersonal(degreeStudent.id);
});

test('an address naming a course the report has no modular course for shows no course', async ({
  page,
}) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  // 401 is a course of the report, but not a modular one.
  for (const course of ['401', '9999', '..%2F5120']) {
    await page.goto(`/modular-course-grades?course=${course}`);
    const screen = page.getByTestId('ModularCourseGrades');
    await expect(screen.getByText('Error while fetching, try again')).toBeVisible();
    await expect(screen.getByRole('heading')).toHaveText('');
  }
});

test('a signed-out visit to the grade report goes through sign-in to the report', async ({
  page,
}) => {
  const addresses = watchAddresses(page);
  await page.goto('/my-grades?year=1&semester=2');
  await expect(page.getByTestId('Login')).toBeVisible();
  await expect(page).toHaveTitle('Login · Velmora E-Student');
  // The sign-in screen is shown under the address asked for, which is how the selection lasts
  // until the sign-in is done; compare the unknown address in the next test, which turns into
  // /login.
  expect(address(page)).toBe('/my-grades?year=1&semester=2');
  await expectAccessible(page);

  // The form already on the page is used, since a fresh visit to another address would lose the
  // one asked for.
  await submitSignIn(page, degreeStudent);
  const report = page.getByTestId('MyGradesDegree');
  // Year 1 Semester 2 is not the report's default, so showing it proves that the query came
  // through the sign-in.
  await expect(report.getByText('Grade Report, Year 1 Semester 2')).toBeVisible();
  expect(address(page)).toBe('/my-grades?year=1&semester=2');
  await expect(page.getByTestId('Login')).toHaveCount(0);
  // Back has somewhere to go even though this journey never opened the dashboard itself.
  await report.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  addresses.expectNothingPersonal(degreeStudent.id);
});

test('signed out, an address of no screen becomes the sign-in screen, and a sign-in the dashboard', async ({
  page,
}) => {
  await page.goto('/nowhere?next=https://elsewhere.example/');
  await expect(page.getByTestId('Login')).toBeVisible();
  // The whole query is dropped with the unknown path, so the next value is neither kept here nor
  // followed after the sign-in.
  expect(address(page)).toBe('/login');
  await submitSignIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  expect(address(page)).toBe('/dashboard');
});

test('after sign-out the back button shows the sign-in screen, never a signed-in one', async ({
  page,
}) => {
  await signIn(page, degreeStudent);
  const dashboard = page.getByTestId('DashboardDegree');
  await expect(dashboard).toBeVisible();
  await openMyGrades(page);
  await expect(page.getByTestId('MyGradesDegree')).toBeVisible();
  // Going back rather than opening the dashboard anew leaves the report's entry ahead in the
  // history, which the forward step below needs.
  await page.goBack();
  await expect(dashboard).toBeVisible();

  await dashboard.getByRole('button', { name: 'Logout' }).click();
  // The dashboard's Logout only opens the dialog; the button of the same name inside it confirms,
  // so each is looked up within its own container.
  await page.getByTestId('Dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('Login')).toBeVisible();
  expect(address(page)).toBe('/login');

  // The report's address is still ahead in the history: it opens the sign-in screen now.
  await page.goForward();
  expect(address(page)).toBe('/my-grades?year=3&semester=2');
  await expect(page.getByTestId('Login')).toBeVisible();
  await expect(page.getByTestId('MyGradesDegree')).toHaveCount(0);
  await page.goBack();
  expect(address(page)).toBe('/login');
  await expect(page.getByTestId('Login')).toBeVisible();
  // The history is now about:blank, /login and /my-grades. One step back from /login leaves the
  // app, which shows that sign-in, dashboard and sign-out shared a single entry and that no
  // dashboard entry remains to return to.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('an unknown address and one of the other variant open the dashboard in their place', async ({
  page,
}) => {
  const addresses = watchAddresses(page);
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  // Paths are case-sensitive: /PaymentsDegree is unknown, while /paymentsDegree is the payments
  // screen. /login is no screen for a student who is signed in, so it gives way to the dashboard
  // too.
  for (const asked of ['/nowhere', '/my-grades-tvet?term=1', '/PaymentsDegree', '/login']) {
    await page.goto(asked);
    await expect(page.getByTestId('DashboardDegree')).toBeVisible();
    expect(address(page)).toBe('/dashboard');
  }

  await page.getByTestId('DashboardDegree').getByRole('button', { name: 'Logout' }).click();
  await page.getByTestId('Dialog').getByRole('button', { name: 'Logout' }).click();
  await submitSignIn(page, tvetStudent);
  await expect(page.getByTestId('DashboardTvet')).toBeVisible();
  // The same rule the other way round: Degree addresses that would show a report or a course lead
  // a TVET student to the TVET dashboard.
  for (const asked of ['/my-grades?year=1&semester=1', '/modular-course-grades?course=434']) {
    await page.goto(asked);
    await expect(page.getByTestId('DashboardTvet')).toBeVisible();
    expect(address(page)).toBe('/dashboard-tvet');
  }
  // The watcher has gathered the values of both students by now, so each call checks them all
  // against every address; the two calls differ only in the ID they add.
  addresses.expectNothingPersonal(degreeStudent.id);
  addresses.expectNothingPersonal(tvetStudent.id);
});

test('each screen has its own address and title', async ({ page }) => {
  await signIn(page, degreeStudent);
  await expect(page.getByTestId('DashboardDegree')).toBeVisible();
  // Each row holds the path, the test id of the screen and the title that goes before the app's
  // name.
  const screens: [string, string, string][] = [
    ['/profile', 'ProfileDegree', 'Profile'],
    ['/paymentsDegree', 'PaymentsDegree', 'Payments'],
    ['/change-language', 'ChangeLanguageDegree', 'Change Language'],
    ['/change-password', 'ChangePasswordDegree', 'Change Password'],
    ['/about', 'About', 'About'],
    ['/withdrawal-request', 'WithdrawalRequestDegree', 'Withdrawal'],
  ];
  for (const [path, screen, title] of screens) {
    // Every visit loads the app afresh, so the screen is reached from its address and the restored
    // session alone, not from the screen before it.
    await page.goto(path);
    await expect(page.getByTestId(screen)).toBeVisible();
    expect(address(page)).toBe(path);
    await expect(page).toHaveTitle(`${title} · Velmora E-Student`);
  }
});

test('a sideways overscroll never turns the page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Login')).toBeVisible();
  // The styles are read inside the page as the browser computes them, on both the root and the
  // body, so that neither is left with the default.
  const overscroll = await page.evaluate(() =>
    [document.documentElement, document.body].map(
      (element) => getComputedStyle(element).overscrollBehaviorX,
    ),
  );
  // With "none" a sideways swipe at the edge of the page does not trigger the browser's own back
  // or forward gesture.
  expect(overscroll).toEqual(['none', 'none']);
});
