// The grade report's address names the selection shown, replaced (not pushed) when another one
// shows; a modular course opened from it is named by its id.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  degreeStudent,
  findDashboard,
  preparePlatform,
  renderApp,
  sessionRecord,
  tileScale,
  tvetStudent,
  withDemoPortal,
} from '../../testing/app_harness';
import { findReport, openGrades, pick } from '../../testing/grades_harness';
import { navigationRef, push } from '../utils/navigation_service';
import { sessionRecordKey } from '../utils/shared';

/**
 * The tests call this as a function, so each reads the portal when it runs and not when the file
 * loads.
 */
const demoPortal = withDemoPortal();

beforeEach(() => {
  // The report's fetch writes its diagnostic line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The stack's routes with their address values, bottom first. */
function stackWithValues() {
  // With no root state yet this gives an empty list, so a comparison fails as a plain mismatch,
  // which `waitFor` can retry, instead of throwing.
  return navigationRef.getRootState()?.routes.map(({ name, params }) => [name, params]) ?? [];
}

/** Presses "Okay" and lets the selection's pause pass. */
async function submit(title: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
  // The title must differ from the one already on screen, or this would pass before the pick took
  // effect. The longer timeout leaves room for the pause, beyond the library's default of one
  // second.
  expect(await screen.findByText(title, {}, { timeout: 3000 })).toBeOnTheScreen();
}

test('Degree: the address names the year and semester shown, and a pick replaces them', async () => {
  await openGrades(demoPortal(), degreeStudent);
  await findReport();
  expect(stackWithValues()).toEqual([
    ['/dashboard', undefined],
    ['/my-grades', { year: '3', semester: '2' }],
  ]);

  pick('Select Year', [
    ['Year', '2'],
    ['Semester', '1'],
  ]);
  await submit('Grade Report, Year 2 Semester 1');
  // The title can appear before the address changes, so the stack is polled. Comparing the whole
  // stack is what tells replacing from pushing: a push would leave a third entry above year 3,
  // semester 2.
  await waitFor(() =>
    expect(stackWithValues()).toEqual([
      ['/dashboard', undefined],
      ['/my-grades', { year: '2', semester: '1' }],
    ]),
  );
});

test('TVET: the address names the term shown, and a pick replaces it', async () => {
  await openGrades(demoPortal(), tvetStudent);
  await findReport();
  expect(stackWithValues()).toEqual([
    ['/dashboard-tvet', undefined],
    ['/my-grades-tvet', { term: '3' }],
  ]);

  pick('Select Term', [['Term', '1']]);
  await submit('Grade Report, 1st Term');
  await waitFor(() =>
    expect(stackWithValues()).toEqual([
      ['/dashboard-tvet', undefined],
      ['/my-grades-tvet', { term: '1' }],
    ]),
  );
});

// The current selection is year 3, semester 2. Year 4, semester 1 is later although its semester
// number is lower, and year 2 without a semester is not completed but gives way to the current
// selection too.
test.each([
  ['a semester after the current one', { year: '3', semester: '3' }],
  ['a year after the current one', { year: '4', semester: '1' }],
  ['a year alone', { year: '2' }],
])('opened on %s, it shows the current selection and its address says so', async (_, asked) => {
  const session = await demoPortal().sessionElsewhere(degreeStudent.id, degreeStudent.password);
  // The session record has to be in storage before the app renders, as this test goes to the
  // dashboard without signing in through the screen.
  const platform = await preparePlatform((fakes) =>
    fakes.protectedStorage.values.set(sessionRecordKey, sessionRecord(session)),
  );
  renderApp('/dashboard', platform);
  await findDashboard('DashboardDegree');
  // The push comes from outside any component event, so `act` flushes the resulting updates before
  // the screen is queried.
  act(() => push('/my-grades', asked));
  expect(await screen.findByText('Grade Report, Year 3 Semester 2')).toBeOnTheScreen();
  await waitFor(() =>
    expect(stackWithValues()[1]).toEqual(['/my-grades', { year: '3', semester: '2' }]),
  );
});

test('a modular course opens named by its id, without reading the report again', async () => {
  await openGrades(demoPortal(), degreeStudent);
  await findReport();
  // Emptied once the report has loaded, so the list checked below holds just what opening the
  // course asked for; a second read of the report would add an entry and fail the test.
  demoPortal().requests.length = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Computer Graphics' }));
  const assessments = await screen.findByTestId('ModularCourseGrades');
  await within(assessments).findByTestId('AssessmentTable');
  expect(stackWithValues()[2]).toEqual(['modular-course-grades', { course: '434' }]);
  expect(demoPortal().requests).toEqual(['GET /api/get_child_slip/5120/434']);
  await waitFor(() => expect(tileScale()).toBe(1));
});
