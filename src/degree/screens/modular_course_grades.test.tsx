/*
 * Opens the assessments screen through the app harness and checks what a student sees while the
 * fetch runs, succeeds or fails, and when the session is refused. Most tests set the server's
 * answer, hand a course to ModularCourseProvider before the screen opens, then wait for the table
 * or the error text. The server and the captured console lines are set anew before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { FakePlatform } from '../../platform/fakes';
import { holdConnection } from '../../testing/app_harness';
import { openWithHolders, tableTexts } from '../../testing/grades_harness';
import { withAnsweringServer } from '../../testing/answering_server';
import type { TestHttpServer } from '../../testing/test_http_server';
import { sessionRecordKey } from '../../common/utils/shared';
import { asRead } from '../../testing/shown_text';
import { Record } from '../models/grade';
import { ModularCourseProvider } from '../providers/modular_course';

const answering = withAnsweringServer();
let server: TestHttpServer;
let lines: string[];

beforeEach(() => {
  server = answering();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});
// Gives console.log back after each test, so the spy does not outlast it.
afterEach(() => jest.restoreAllMocks());

const graphics = Record.fromJson({ name: 'Computer Graphics', modular: 1, course_id: '434' });

/** Opens the screen for a course tapped by student 5120, the portal answering with `body`. */
async function openWith(
  body: string,
  course: Record = graphics,
  prepare?: (platform: FakePlatform) => void,
): Promise<void> {
  server.answer = () => ({ status: 200, body });
  await openWithHolders(
    'modular-course-grades',
    (registry) => registry.get(ModularCourseProvider).setData(course, '5120', 'tok-1'),
    prepare,
  );
}

const answer = (assesment: unknown) => JSON.stringify({ success: true, assesment });

test('shows the progress indicator, then the course, its lines as received and the Info card', async () => {
  // A placeholder until the platform is prepared; the harness then supplies the function that lets
  // the held connection go.
  let connect: () => void = () => undefined;
  await openWith(
    answer([{ name: 'Mid Exam', weight: 25, assesment: 20, total: 5 }]),
    graphics,
    (platform) => {
      connect = holdConnection(platform);
    },
  );
  // Must be checked before connect(), while the fetch is still running; afterwards the table takes
  // the indicator's place.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  connect();
  expect(screen.getByRole('header')).toHaveTextContent('Computer Graphics', asRead);
  await screen.findByTestId('AssessmentTable');
  // The headings do not match the field names: Total shows the line's assesment and Average shows
  // its total. Here 25% of 20 is 5, which the portal sent itself; the screen calculates nothing
  // and only writes it with a decimal, as 5.0.
  expect(tableTexts('AssessmentTable')).toEqual([
    ['Course Name', 'Weight', 'Total', 'Average'],
    ['Mid Exam', '25%', '20', '5.0'],
  ]);
  for (const text of [
    'Info',
    'Is the sum of your class assessments, E.g Mid Exam',
    'Is percentile for the main course',
    'Is calculated by weight x total',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(server.received.map((request) => request.url)).toEqual(['/api/get_child_slip/5120/434']);
  // The course name only names the line.
  expect(screen.queryByRole('button', { name: 'Mid Exam' })).toBeNull();
});

// Missing keys read as an empty name and zeros rather than failing, unlike a value of the wrong
// type.
test.each<[string, unknown, string[][]]>([
  ['no lines: the header alone', [], []],
  ['a line without keys', [{}], [['', '0%', '0', '0.0']]],
  [
    'an integer total',
    [{ name: 'Quiz', weight: 10, assesment: 8, total: 12 }],
    [['Quiz', '10%', '8', '12.0']],
  ],
])('%s', async (_, lines, rows) => {
  await openWith(answer(lines));
  await screen.findByTestId('AssessmentTable');
  // The first row is the header, so an empty list of lines leaves nothing after it.
  expect(tableTexts('AssessmentTable').slice(1)).toEqual(rows);
  expect(screen.getByText('Info')).toBeOnTheScreen();
});

// The first two rows fail although the portal answers 200, because the body cannot be read as
// assessments; the third fails by its status.
test.each<[string, number, string]>([
  ['a total as a text', 200, answer([{ total: '12' }])],
  ['an answer without "success"', 200, JSON.stringify({ assesment: [] })],
  ['a failing portal', 500, ''],
])('%s shows the error text', async (_, status, body) => {
  // Set here instead of through openWith, which answers 200 whatever the body.
  server.answer = () => ({ status, body });
  await openWithHolders('modular-course-grades', (registry) =>
    registry.get(ModularCourseProvider).setData(graphics, '5120', 'tok-1'),
  );
  expect(await screen.findByText('Error while fetching, try again')).toBeOnTheScreen();
  expect(screen.queryByTestId('AssessmentTable')).toBeNull();
  // The provider writes the line and rethrows; the screen handles the same failure without adding
  // a second one.
  expect(lines).toHaveLength(1);
  // Only the start is compared, since the description in brackets depends on the error.
  expect(lines[0]).toMatch(/^Error while fetching modular grades/);
});

test('a course without an id is asked for as "00"', async () => {
  await openWith(answer([]), Record.fromJson({ name: 'Seminar', modular: 1 }));
  await screen.findByTestId('AssessmentTable');
  expect(server.received[0]?.url).toBe('/api/get_child_slip/5120/00');
});

// With setData never called, reading the course throws before a request is made, and the title
// falls back to the empty course name.
test('opened without a course it shows the error text under an empty title, asking nothing', async () => {
  await openWithHolders('modular-course-grades', () => undefined);
  expect(await screen.findByText('Error while fetching, try again')).toBeOnTheScreen();
  expect(screen.getByRole('header')).toHaveTextContent('', asRead);
  expect(server.received).toEqual([]);
});

// The stored record is put in place before the screen opens, so that its removal can be observed
// at the end.
test('a refused token ends the session: the notification, the record removed, only the sign-in screen', async () => {
  server.answer = () => ({ status: 401, body: '{"message": "Unauthenticated."}' });
  const app = await openWithHolders(
    'modular-course-grades',
    (registry) => registry.get(ModularCourseProvider).setData(graphics, '5120', 'tok-1'),
    (platform) => platform.protectedStorage.values.set(sessionRecordKey, '{"token": "tok-1"}'),
  );
  await screen.findByTestId('Login');
  // The whole stack is compared: with the sign-in screen alone on it, going back cannot return to
  // the grades.
  expect(app.stack()).toEqual(['/login']);
  expect(app.platform.notifications.shown).toEqual([
    expect.objectContaining({ title: 'Error', body: 'Someone already logged' }),
  ]);
  // Polled instead of read once, so the test does not depend on the record being gone by the time
  // the sign-in screen appears.
  await waitFor(() =>
    expect(app.platform.protectedStorage.values.has(sessionRecordKey)).toBe(false),
  );
});
