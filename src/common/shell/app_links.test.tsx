// Links on a phone: the one the app is opened with goes through start-up (the stored session
// comes back first) to its screen over the dashboard; one that arrives while the app runs opens
// its screen the same way; one that arrives signed out waits for the sign-in.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startUp } from '../../main';
import {
  degreeStudent,
  findDashboard,
  holdConnection,
  preparePlatform,
  renderApp,
  sessionRecord,
  tileScale,
  tvetStudent,
  withDemoPortal,
  type AppUnderTest,
} from '../../testing/app_harness';
import type { FakePlatform } from '../../platform/fakes';
import { asRead } from '../../testing/shown_text';
import { push } from '../utils/navigation_service';
import { recordStoredPreference, sessionRecordKey } from '../utils/shared';

const demoPortal = withDemoPortal();

const link = (address: string) => `velmora-estudent://${address}`;

/**
 * The state of the phone and the portal before the app is opened.
 */
interface Opening {
  /** A student whose session is stored, or none. */
  session: { id: string; password: string } | null;
  /** Signs the student in elsewhere after the record is stored, so the portal refuses it. */
  refused?: boolean;
  /**
   * Runs last in the platform's set-up, when the link and the record are already in place.
   */
  prepare?: (platform: FakePlatform) => void;
}

/** Waits until the dashboard beneath the screen has scaled its tiles in. */
async function dashboardBeneathSettled(): Promise<void> {
  await waitFor(() => expect(tileScale()).toBe(1));
}

/** Starts the app as the system does for a link. */
async function openWith(
  launchedWith: string | null,
  { session, refused = false, prepare = () => undefined }: Opening,
): Promise<AppUnderTest> {
  // Null when no session is given; the check further down then stores nothing, and start-up meets
  // a signed-out phone.
  const values = session && (await demoPortal().sessionElsewhere(session.id, session.password));
  // This sign-in comes after `values` were taken, so the record written from them carries the
  // earlier session.
  if (session !== null && refused) {
    await demoPortal().signInElsewhere(session.id, session.password);
  }
  // The platform has to be filled before `startUp` runs, since the opening link and the stored
  // session are what start-up goes by.
  const platform = await preparePlatform((fakes) => {
    fakes.links.launchedWith = launchedWith;
    if (values !== null) {
      fakes.preferences.values.set(recordStoredPreference, 'yes');
      fakes.protectedStorage.values.set(sessionRecordKey, sessionRecord(values));
    }
    prepare(fakes);
  });
  // Empties the same array in place, so the requests made while preparing the session do not
  // count. The tests that compare the whole list see just what start-up and the screens asked for.
  demoPortal().requests.length = 0;
  // The registry from start-up is the one rendered, so the app goes on with the holders start-up
  // has made.
  const { route, registry } = await startUp();
  return renderApp(route, platform, registry);
}

test('the opening link shows its screen over the dashboard once the session is back', async () => {
  // A placeholder until `prepare` runs inside `openWith`; by the time the test calls it, it is the
  // function that lets the held connection through.
  let connect: () => void = () => undefined;
  const app = await openWith(link('my-grades?year=2&semester=1'), {
    session: degreeStudent,
    prepare: (platform) => {
      connect = holdConnection(platform);
    },
  });
  // With the connection held the restore cannot finish, so the waiting view stays and the grades
  // are not drawn yet.
  expect(await screen.findByTestId('RestoreWaiting')).toBeOnTheScreen();
  expect(screen.queryByTestId('MyGradesDegree')).toBeNull();

  connect();
  expect(await screen.findByText('Grade Report, Year 2 Semester 1')).toBeOnTheScreen();
  expect(app.stack()).toEqual(['/dashboard', '/my-grades']);
  // The whole list is compared in order: the profile for the restore, then the slip for the
  // screen. A second restore begun by the linked screen would show up here as another
  // `get_profile`.
  expect(demoPortal().requests).toEqual([
    'GET /api/get_profile/301/Degree',
    'GET /api/get_slip/5120/Degree',
  ]);

  // The search is kept to the linked screen, as the dashboard lies beneath it in the stack.
  fireEvent.press(
    within(screen.getByTestId('MyGradesDegree')).getByRole('button', { name: 'Back' }),
  );
  await findDashboard('DashboardDegree');
  expect(app.stack()).toEqual(['/dashboard']);
});

test('a refused session shows no linked screen and ends on the sign-in screen', async () => {
  const app = await openWith(link('my-grades'), { session: degreeStudent, refused: true });
  await screen.findByTestId('Login');
  expect(app.stack()).toEqual(['/login']);
  // Looks for slip requests alone, because the restore may ask the portal for other things before
  // it is refused.
  expect(demoPortal().requests.filter((request) => request.includes('get_slip'))).toEqual([]);
});

test('a link that arrives while the app runs opens its screen over the dashboard', async () => {
  const app = await openWith(null, { session: degreeStudent });
  await findDashboard('DashboardDegree');
  act(() => app.platform.links.follow(link('modular-course-grades?course=434')));
  const assessments = await screen.findByTestId('ModularCourseGrades');
  await within(assessments).findByTestId('AssessmentTable');
  // The link carries just the number 434, so the course's name in the header has to come from the
  // fetched grades.
  expect(within(assessments).getByRole('header')).toHaveTextContent('Computer Graphics', asRead);
  expect(app.stack()).toEqual(['/dashboard', 'modular-course-grades']);
  // The report is fetched before the course's own slip, and `course=434` ends up as the last part
  // of the second address. Taking the last two requests leaves out those of the restore and the
  // dashboard.
  expect(demoPortal().requests.slice(-2)).toEqual([
    'GET /api/get_slip/5120/Degree',
    'GET /api/get_child_slip/5120/434',
  ]);
  await dashboardBeneathSettled();
});

// The three values take different ways to the same result: 401 is in the report but not modular,
// 9999 is not in it, and the empty one gives the address `modular-course-grades?course=`.
test.each([
  ['a course of the report that is not modular', '401'],
  ['a course the report does not have', '9999'],
  ['no course', ''],
])('a link naming %s shows no course, and asks for none', async (_, course) => {
  const app = await openWith(null, { session: degreeStudent });
  await findDashboard('DashboardDegree');
  // Keeps the console quiet during the failing lookup; the mock is taken off again at the end of
  // the test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => app.platform.links.follow(link(`modular-course-grades?course=${course}`)));
  const assessments = await screen.findByTestId('ModularCourseGrades');
  expect(await within(assessments).findByText('Error while fetching, try again')).toBeOnTheScreen();
  expect(within(assessments).getByRole('header')).toHaveTextContent('', asRead);
  // The screen may still fetch the report to look the course up: `get_slip` does not match this
  // filter, so such a request does not fail the test.
  expect(demoPortal().requests.filter((request) => request.includes('get_child_slip'))).toEqual([]);
  await dashboardBeneathSettled();
  jest.restoreAllMocks();
});

// Each address is tried twice, first as the link the app is opened with and then as one that
// arrives while it runs. Both times the stack must hold the dashboard and nothing else.
test.each([
  ['of the other variant', 'my-grades-tvet?term=1'],
  ['of no screen', 'nowhere'],
  ['of the sign-in screen', 'login'],
])('a link %s opens the dashboard', async (_, address) => {
  const app = await openWith(link(address), { session: degreeStudent });
  await findDashboard('DashboardDegree');
  expect(app.stack()).toEqual(['/dashboard']);
  act(() => app.platform.links.follow(link(address)));
  await findDashboard('DashboardDegree');
  expect(app.stack()).toEqual(['/dashboard']);
});

// The link names a TVET screen while nobody is signed in. The student who then signs in is of that
// variant, so the TVET dashboard goes beneath it, and `term=1` becomes the heading's "1st Term".
test('signed out, a link waits on the sign-in screen and the sign-in goes on to it', async () => {
  const app = await openWith(link('my-grades-tvet?term=1'), { session: null });
  await screen.findByTestId('Login');
  expect(app.stack()).toEqual(['/login']);

  fireEvent.changeText(screen.getByLabelText('Student Id'), tvetStudent.id);
  fireEvent.changeText(screen.getByLabelText('Password'), tvetStudent.password);
  fireEvent.press(screen.getByLabelText('Login'));
  expect(await screen.findByText('Grade Report, 1st Term')).toBeOnTheScreen();
  expect(app.stack()).toEqual(['/dashboard-tvet', '/my-grades-tvet']);
  await dashboardBeneathSettled();
});

test('signed out, the last link asked for is the one the sign-in goes on to', async () => {
  const app = await openWith(link('profile'), { session: null });
  await screen.findByTestId('Login');
  act(() => app.platform.links.follow(link('my-grades?year=1&semester=1')));
  // Following a link while signed out leaves the stack alone; the new address only takes the place
  // of the waiting one, which is why no `/profile` appears after the sign-in.
  expect(app.stack()).toEqual(['/login']);

  fireEvent.changeText(screen.getByLabelText('Student Id'), degreeStudent.id);
  fireEvent.changeText(screen.getByLabelText('Password'), degreeStudent.password);
  fireEvent.press(screen.getByLabelText('Login'));
  expect(await screen.findByText('Grade Report, Year 1 Semester 1')).toBeOnTheScreen();
  expect(app.stack()).toEqual(['/dashboard', '/my-grades']);
  await dashboardBeneathSettled();
});

// The refused restore belongs to the TVET student and the sign-in to a Degree student, so the two
// go through different holders. The failure left on the first must not make the second student's
// screens wait.
test("a restore that failed holds up no screen of the next session, the other variant's", async () => {
  const app = await openWith(link('about'), { session: tvetStudent, refused: true });
  await screen.findByTestId('Login');
  fireEvent.changeText(screen.getByLabelText('Student Id'), degreeStudent.id);
  fireEvent.changeText(screen.getByLabelText('Password'), degreeStudent.password);
  fireEvent.press(screen.getByLabelText('Login'));
  await findDashboard('DashboardDegree');
  act(() => push('/about'));
  expect(await screen.findByTestId('About')).toBeOnTheScreen();
  expect(screen.queryByTestId('RestoreWaiting')).toBeNull();
  // Holds a single `/about`, the one pushed here; the link the app was opened with has not added
  // another.
  expect(app.stack()).toEqual(['/dashboard', '/about']);
  // The version arrives after the screen is drawn, so the test waits for it before it ends.
  await waitFor(() => expect(screen.getByTestId('AboutVersion')).toHaveTextContent('1.0.0'));
});
