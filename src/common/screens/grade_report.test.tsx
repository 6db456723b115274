/*
 * Tests the grade report of both variants: its tables and figures, the picker that selects another
 * semester or term, the assessments of modular courses, and what a failed fetch shows. Most tests
 * open the report through the signed-in app with openGrades and may alter the held profile just
 * before opening, since the profile decides which semester is current and what the picker offers.
 * Odd answers come from a local test server instead, with the profile and session put directly
 * into the registry by openWithHolders. Diagnostics written to the console are collected in lines,
 * so a test can check them exactly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthProviderDegree } from '../../degree/providers/auth_provider';
import { ProfileProvider } from '../../degree/providers/profile_provider';
import { Profile } from '../../degree/models/profile';
import { Profile as TvetProfile } from '../../tvet/models/profile';
import { AuthProviderTvet } from '../../tvet/providers/auth_provider';
import { ProfileProviderTvet } from '../../tvet/providers/profile_provider';
import {
  degreeStudent,
  holdConnection,
  tvetStudent,
  withDemoPortal,
  type AppUnderTest,
} from '../../testing/app_harness';
import {
  findReport,
  type OpenGrades as OpenOptions,
  offered,
  openGrades,
  openWithHolders,
  pick,
  tableTexts,
} from '../../testing/grades_harness';
import { asRead } from '../../testing/shown_text';
import { TestHttpServer } from '../../testing/test_http_server';
import { demoStudents } from '../../../portal/demo_accounts';
import { overridePortalForTests } from '../config/settings';
import { authFromJson } from '../models/auth';
import type { JsonObject } from '../models/json_reader';
import type { Registry } from '../state/registry';
import { fontNames } from '../styles/theme';
import { sessionRecordKey } from '../utils/shared';

const demoPortal = withDemoPortal();
/**
 * Filled by the console mock and replaced before each test, so the exact comparisons see one
 * test's output only.
 */
let lines: string[];

beforeEach(() => {
  lines = [];
  // The callback reads the variable lines when it is called, so it writes to the current test's
  // array.
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});

afterEach(() => {
  // submitSelection switches to fake timers and back. If one of its checks fails in between, this
  // keeps the fake clock from reaching the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Changes the Degree profile the dashboard fetched, before the grade screen reads it. */
function withDegreeProfile(change: (held: JsonObject) => JsonObject) {
  // Returns a function fit for beforeOpening. The changes are laid over the held profile's JSON
  // form, so fields that are not named keep the values the portal sent.
  return ({ registry }: AppUnderTest) => {
    const holder = registry.get(ProfileProvider);
    const held = holder.profile?.toJson() ?? {};
    holder.profile = Profile.fromJson({ ...held, ...change(held) });
  };
}

/**
 * Takes plain values rather than a function, as its one use does not depend on what the profile
 * held before.
 */
function withTvetProfile(change: JsonObject) {
  return ({ registry }: AppUnderTest) => {
    const holder = registry.get(ProfileProviderTvet);
    holder.profile = TvetProfile.fromMap({ ...holder.profile?.toMap(), ...change });
  };
}

/** Presses "Okay" and lets the selection pause pass, the loading views standing in meanwhile. */
async function submitSelection(): Promise<void> {
  // The fake clock must be in place before the press, because the pause starts its timer in
  // response to it. The picker has to be open already.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
  expect(screen.queryByTestId('PickerDialog')).toBeNull();
  expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
  expect(screen.queryByTestId('GradeTable')).toBeNull();
  // Pins the pause at exactly 1000 ms: after 999 the table is still missing, and one more
  // millisecond lets it come.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(screen.queryByTestId('GradeTable')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  // Real time is restored before waiting for the report to settle.
  jest.useRealTimers();
  await findReport();
}

/** The background colour that marks a course's name cell, if any. */
function markOf(name: string): string | undefined {
  // The cell's text holds the name set apart by direction: the outer of the two matches.
  for (let node = screen.getAllByText(name, asRead)[0]?.parent ?? null; node; node = node.parent) {
    const { backgroundColor } = (StyleSheet.flatten(node.props.style) ?? {}) as {
      backgroundColor?: string;
    };
    // A string type means a host element. Components wrapping the cell may carry the same role
    // property, and stopping at one of them could miss the style that is actually drawn.
    if (typeof node.type === 'string' && node.props.role === 'cell') {
      return backgroundColor;
    }
  }
  // Reached when the name is not on screen or no cell encloses it; a cell without a colour gives
  // undefined as well.
  return undefined;
}

/**
 * Row 0 holds the column headings, so the figures start at row 1.
 */
const summaryOf = (rows: string[][]) => ({
  previousSemester: rows[1],
  previousCumulative: rows[2],
  currentSemester: rows[3],
  cumulative: rows[4],
});

describe('opening', () => {
  test('the Degree report shows the header, the student, the current semester and its figures', async () => {
    // Assigned while the app is being opened, then called to let the held fetch through. In
    // between, the loading views can be checked without racing the portal.
    let connect: () => void = () => undefined;
    await openGrades(demoPortal(), degreeStudent, {
      beforeOpening: ({ platform }) => {
        connect = holdConnection(platform);
      },
    });
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    connect();
    await findReport();

    const header = within(screen.getByTestId('InfoHeader'));
    const ethiopic = header.getByText('ቬልሞራ ዩኒቨርሲቲ');
    // The Ethiopic line needs its own font family; the other header lines are checked for presence
    // only.
    expect(StyleSheet.flatten(ethiopic.props.style).fontFamily).toBe(fontNames.ethiopic);
    for (const line of ['YUNIIVARSIITII VEELMOORA', 'VELMORA UNIVERSITY', 'OFFICE OF REGISTRAR']) {
      expect(header.getByText(line)).toBeOnTheScreen();
    }
    expect(tableTexts('StudentInfo')).toEqual([
      ['Department', 'Computer Science', 'Year', '3rd Year'],
      ['Program', 'Undergraduate', 'Admission Type', 'Regular'],
      ['Semester', '2nd Semester', 'Section', 'Section B'],
    ]);
    expect(screen.getByText('Grade Report, Year 3 Semester 2')).toBeOnTheScreen();
    // These rows explain the current figures below. The hours add up to 3+3+3+3+3+2 = 17, and with
    // A as 4, A- as 3.75, B+ as 3.5 and B as 3 the points are 60.75, so the GPA is 60.75 / 17 =
    // 3.57. Adding them to the previous cumulative gives 86 + 17 = 103 hours and 287.75 + 60.75 =
    // 348.5 points.
    expect(tableTexts('GradeTable')).toEqual([
      ['Course Name', 'C.H', 'Grade'],
      ['Artificial Intelligence', '3', 'A-'],
      ['Computer Graphics', '3', 'B+'],
      ['Compiler Design', '3', 'B'],
      ['Introduction to Computer Security', '3', 'A'],
      ['Mobile Application Development', '3', 'B+'],
      ['Entrepreneurship', '2', 'A-'],
    ]);
    // The semester before holds a passed seminar, which counts towards no figure.
    expect(tableTexts('GradeSummary')).toEqual([
      ['', 'Total Credit', 'Total Point', 'GPA'],
      ['Previous Semester', '14', '47.75', '3.41'],
      ['Previous Cumulative', '86', '287.75', '3.35'],
      ['Current Semester', '17', '60.75', '3.57'],
      ['Cumulative', '103', '348.5', '3.38'],
    ]);
    // The Degree variant logs this line once even when the report then loads well, so it is no
    // sign of failure.
    expect(lines).toEqual(['Grade is empty']);
  });

  test('fractional credits, "3.0" hours and a passed "SpSc 1011" count as they should', async () => {
    await openGrades(demoPortal(), demoStudents.degreeWithoutPhoto);
    await findReport();
    expect(tableTexts('GradeTable')).toContainEqual([
      'Computer Applications in Accounting',
      '1.5',
      'A',
    ]);
    // The cumulative row is the sum of the two above it: 31 + 13.5 = 44.5 hours and 105.25 + 43.5
    // = 148.75 points, or 3.34. Whole hours show without a decimal, and the GPA keeps two digits,
    // as in 3.40.
    expect(tableTexts('GradeSummary').slice(1)).toEqual([
      ['Previous Semester', '16', '54.25', '3.39'],
      ['Previous Cumulative', '31', '105.25', '3.40'],
      ['Current Semester', '13.5', '43.5', '3.22'],
      ['Cumulative', '44.5', '148.75', '3.34'],
    ]);
  });

  test('the TVET report shows the student, the current term and its figures', async () => {
    await openGrades(demoPortal(), tvetStudent);
    await findReport();
    expect(within(screen.getByTestId('InfoHeader')).getByText('ቬልሞራ ዩኒቨርሲቲ')).toBeOnTheScreen();
    expect(tableTexts('StudentInfo')).toEqual([
      ['Department', 'Hardware and Network Servicing', 'Term', '3rd Term'],
      ['Tvet Program', 'Hardware and Network Servicing', 'Tvet Level', 'Level II'],
      ['Section', 'Section A', '', ''],
    ]);
    expect(screen.getByText('Grade Report, 3rd Term')).toBeOnTheScreen();
    expect(tableTexts('GradeTable')).toEqual([
      ['Course Name', 'C.H', 'Grade'],
      ['Work in Team Environment', '24', 'A'],
      ['Update and Document Operational Procedures', '30', 'B-'],
      ['Monitor and Administer System and Network Security', '50', 'B+'],
      ['Connect Hardware Peripherals', '40', 'A-'],
    ]);
    // The hours are 24 + 30 + 50 + 40 = 144, shown with one decimal. The space in front of the GPA
    // is part of the expected text, and its trailing zeros are dropped, unlike in the Degree
    // table.
    expect(tableTexts('GradeSummary')).toEqual([
      ['Total Hrs', '144.0'],
      ['Current Term Gpa', ' 3.5'],
    ]);
    // The TVET variant writes no diagnostics, not even the line the Degree variant logs at each
    // opening.
    expect(lines).toEqual([]);
  });

  test('the report is fetched again at each opening', async () => {
    const app = await openGrades(demoPortal(), degreeStudent);
    await findReport();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.stack()).toEqual(['/dashboard']));
    fireEvent.press(within(screen.getByTestId('Tile.my_grades')).getByRole('button'));
    await findReport();
    // Two identical entries mean that going back and opening the tile again did not reuse the
    // first report.
    const fetches = demoPortal().requests.filter((line) => line.includes('/api/get_slip/'));
    expect(fetches).toEqual(['GET /api/get_slip/5120/Degree', 'GET /api/get_slip/5120/Degree']);
  });

  test.each([
    ['Degree', degreeStudent, 'DashboardDegree', 'MyGradesDegree'],
    ['TVET', tvetStudent, 'DashboardTvet', 'MyGradesTvet'],
  ])('%s: the drawer row opens the report too', async (_, student, dashboard, report) => {
    const app = await openGrades(demoPortal(), student);
    await findReport();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId(dashboard);
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.press(
      within(screen.getByTestId('CustomDrawer')).getByRole('button', { name: 'My Grades' }),
    );
    expect(await screen.findByTestId(report)).toBeOnTheScreen();
    // The dashboard with the report on top: the report opened earlier has left the stack and the
    // drawer has added just one entry.
    expect(app.stack()).toHaveLength(2);
    await findReport();
  });
});

describe('modular courses', () => {
  test('a modular name is marked and opens its assessments; other names are no buttons', async () => {
    const app = await openGrades(demoPortal(), degreeStudent);
    await findReport();
    // Only a modular course has something to open, so an ordinary name must not be announced as a
    // button, nor carry the mark.
    expect(screen.queryByRole('button', { name: 'Compiler Design' })).toBeNull();
    expect(markOf('Compiler Design')).toBeUndefined();
    expect(markOf('Computer Graphics')).toBe('#FFEB3B');
    const modular = screen.getByRole('button', { name: 'Computer Graphics' });

    fireEvent.press(modular);
    await screen.findByTestId('ModularCourseGrades');
    expect(screen.getByRole('header')).toHaveTextContent('Computer Graphics', asRead);
    await waitFor(() => expect(screen.getByTestId('AssessmentTable')).toBeOnTheScreen());
    // Average is the total weighted by the course's percentage: the quiz gives 8 × 10% = 0.8, the
    // mid exam 20 × 25% = 5.0 and the final exam 25 × 30% = 7.5.
    expect(tableTexts('AssessmentTable')).toEqual([
      ['Course Name', 'Weight', 'Total', 'Average'],
      ['Quiz', '10%', '8', '0.8'],
      ['Assignment', '15%', '12', '1.8'],
      ['Mid Exam', '25%', '20', '5.0'],
      ['Project', '20%', '17', '3.4'],
      ['Final Exam', '30%', '25', '7.5'],
    ]);
    expect(app.stack()).toEqual(['/dashboard', '/my-grades', 'modular-course-grades']);
    // The path carries the student's id followed by an id for the chosen course, so it also shows
    // that the right row was opened.
    expect(demoPortal().requests).toContain('GET /api/get_child_slip/5120/434');
  });
});

describe('the picker', () => {
  // The choices derive from the profile. Years and terms run from 1 up to the current one, the
  // semesters depend on the curriculum, and without a curriculum there are none to offer. A
  // missing term still leaves term 1. The type arguments are spelled out because the rows differ
  // in their fields and options.
  test.each<[string, typeof degreeStudent, string, Record<string, string[]>, OpenOptions]>([
    [
      'a Degree student in year 3',
      degreeStudent,
      'Select Year',
      { Year: ['1', '2', '3'], Semester: ['1', '2'] },
      {},
    ],
    [
      'a Degree student without a curriculum',
      degreeStudent,
      'Select Year',
      { Year: ['1', '2', '3'], Semester: [] },
      { beforeOpening: withDegreeProfile(() => ({ curriculum: null })) },
    ],
    ['a TVET student in term 3', tvetStudent, 'Select Term', { Term: ['1', '2', '3'] }, {}],
    [
      'a TVET student without a term',
      demoStudents.tvetWithoutTerm,
      'Select Term',
      { Term: ['1'] },
      {},
    ],
  ])(
    'offers %s the choices up to the current one and nothing later',
    async (_, student, button, fields, options) => {
      await openGrades(demoPortal(), student, options);
      await findReport();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.getByTestId('PickerDialog')).toBeOnTheScreen();
      // offered is compared as a full list, so a choice too many fails as well as one too few, and
      // so does a wrong order.
      for (const [label, items] of Object.entries(fields)) {
        expect(offered(label)).toEqual(items);
      }
    },
  );

  // Right after opening, the values chosen are those of the current semester or term, before
  // anything has been picked.
  test.each([
    ['Degree', degreeStudent, 'Select Year', { Year: '3', Semester: '2' }],
    ['TVET', tvetStudent, 'Select Term', { Term: '3' }],
  ])('%s: each drop-down shows its label above the value chosen so far', async (...args) => {
    // The first element only names the case in the test title, so it is skipped.
    const [, student, button, fields] = args;
    await openGrades(demoPortal(), student);
    await findReport();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The label and the value run together in the button's text, so for the year the pattern looks
    // for "Year3" with nothing but non-word characters on either side.
    for (const [label, value] of Object.entries(fields)) {
      // Between the icons, which draw as letters of their own.
      expect(screen.getByRole('button', { name: label })).toHaveTextContent(
        new RegExp(`^\\W*${label}${value}\\W*$`),
      );
    }
  });

  // The picker lets a semester be chosen that the current year has not reached, and "Okay" brings
  // it back. For a student in year 3 semester 1, picking 3 and 2 yields Year 3 Semester 1. An
  // earlier year keeps the semester picked.
  test.each<[string, typeof degreeStudent, OpenOptions, [string, string][], string]>([
    [
      'an earlier year and semester',
      degreeStudent,
      {},
      [
        ['Year', '2'],
        ['Semester', '1'],
      ],
      'Grade Report, Year 2 Semester 1',
    ],
    [
      'in the current year (3, 1), semester 2 becomes 1',
      degreeStudent,
      { beforeOpening: withDegreeProfile(() => ({ semester: '1' })) },
      [
        ['Year', '3'],
        ['Semester', '2'],
      ],
      'Grade Report, Year 3 Semester 1',
    ],
    [
      'in the current year (2, 1), semester 2 becomes 1',
      demoStudents.degreeWithoutPhoto,
      {},
      [
        ['Year', '2'],
        ['Semester', '2'],
      ],
      'Grade Report, Year 2 Semester 1',
    ],
    ['an earlier term', tvetStudent, {}, [['Term', '2']], 'Grade Report, 2nd Term'],
  ])('"Okay" selects %s after the loading views', async (_, student, options, picks, title) => {
    await openGrades(demoPortal(), student, options);
    await findReport();
    // pick leaves the dialog open, which submitSelection relies on to press "Okay".
    pick(student === tvetStudent ? 'Select Term' : 'Select Year', picks);
    await submitSelection();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('year 1 semester 1 has no figures before it; Cumulative stays', async () => {
    await openGrades(demoPortal(), degreeStudent);
    await findReport();
    pick('Select Year', [
      ['Year', '1'],
      ['Semester', '1'],
    ]);
    await submitSelection();
    // The heading row plus seven courses.
    expect(tableTexts('GradeTable')).toHaveLength(8);
    // With nothing before the first semester the sums are zero, and the GPA shows 0.00 rather than
    // the result of dividing by zero. The current GPA is 60.75 / 18 = 3.375, shown as 3.38.
    // Cumulative covers the whole record, so it does not follow the selection.
    expect(summaryOf(tableTexts('GradeSummary'))).toEqual({
      previousSemester: ['Previous Semester', '0', '0.0', '0.00'],
      previousCumulative: ['Previous Cumulative', '0', '0.0', '0.00'],
      currentSemester: ['Current Semester', '18', '60.75', '3.38'],
      cumulative: ['Cumulative', '103', '348.5', '3.38'],
    });
  });

  test('a change of semester within the year shows that semester and its figures', async () => {
    await openGrades(demoPortal(), degreeStudent);
    await findReport();
    pick('Select Year', [
      ['Year', '3'],
      ['Semester', '1'],
    ]);
    await submitSelection();
    // The figures must agree with those shown at opening: 72 + 14 = 86 hours and 240 + 47.75 =
    // 287.75 points, which is the previous cumulative of semester 2.
    expect(screen.getByText('Grade Report, Year 3 Semester 1')).toBeOnTheScreen();
    // What the report showed as the semester before is now the current one.
    expect(summaryOf(tableTexts('GradeSummary'))).toEqual({
      previousSemester: ['Previous Semester', '17', '57.25', '3.37'],
      previousCumulative: ['Previous Cumulative', '72', '240.0', '3.33'],
      currentSemester: ['Current Semester', '14', '47.75', '3.41'],
      cumulative: ['Cumulative', '103', '348.5', '3.38'],
    });
  });

  test('the TVET figures follow the new term', async () => {
    await openGrades(demoPortal(), tvetStudent);
    await findReport();
    pick('Select Term', [['Term', '1']]);
    await submitSelection();
    // The total covers the chosen term alone, 180 hours against 144 in term 3, as there is no
    // cumulative row in this variant.
    expect(tableTexts('GradeSummary')).toEqual([
      ['Total Hrs', '180.0'],
      ['Current Term Gpa', ' 3.56'],
    ]);
  });

  test('values picked before "Close" apply at the next "Okay"', async () => {
    await openGrades(demoPortal(), degreeStudent);
    await findReport();
    pick('Select Year', [
      ['Year', '1'],
      ['Semester', '2'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('PickerDialog')).toBeNull();
    // Closing keeps the picks inside the picker but does not apply them, so the report still shows
    // the current semester.
    expect(screen.getByText('Grade Report, Year 3 Semester 2')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
    // The picker reopens with the earlier pick, not with the semester on display. "Okay" then
    // applies it without any new choice.
    expect(screen.getByRole('button', { name: 'Year' })).toHaveAccessibilityValue({ text: '1' });
    await submitSelection();
    expect(screen.getByText('Grade Report, Year 1 Semester 2')).toBeOnTheScreen();
  });

  test('a Degree selection without courses shows the title, the header and zeros', async () => {
    // Three semesters a year make semester 3 selectable, and no course was recorded in one. Year 2
    // lies before the current year, so the picked semester is not brought back.
    await openGrades(demoPortal(), degreeStudent, {
      beforeOpening: withDegreeProfile((held) => ({
        curriculum: { ...(held.curriculum as JsonObject), semester_per_year: 3 },
      })),
    });
    await findReport();
    pick('Select Year', [
      ['Year', '2'],
      ['Semester', '3'],
    ]);
    await submitSelection();
    expect(screen.getByText('Grade Report, Year 2 Semester 3')).toBeOnTheScreen();
    // Only the heading row is left; an empty selection is a valid report and shows neither an
    // alert nor "Try again".
    expect(tableTexts('GradeTable')).toEqual([['Course Name', 'C.H', 'Grade']]);
    expect(summaryOf(tableTexts('GradeSummary')).currentSemester).toEqual([
      'Current Semester',
      '0',
      '0.0',
      '0.00',
    ]);
  });

  test('a TVET term without courses shows the title, the header and zeros', async () => {
    // Moves the student to a term the portal has no courses for, so the empty report appears at
    // opening and no picking is needed.
    await openGrades(demoPortal(), tvetStudent, { beforeOpening: withTvetProfile({ term_id: 4 }) });
    await findReport();
    expect(screen.getByText('Grade Report, 4th Term')).toBeOnTheScreen();
    expect(tableTexts('GradeTable')).toEqual([['Course Name', 'C.H', 'Grade']]);
    // Zero hours must give a GPA of 0.0 and not the outcome of a division by zero.
    expect(tableTexts('GradeSummary')).toEqual([
      ['Total Hrs', '0.0'],
      ['Current Term Gpa', ' 0.0'],
    ]);
  });
});

describe('a failed fetch', () => {
  // The wording of the notification differs between the variants, so each row carries its own.
  test.each([
    ['Degree', degreeStudent, 'Someone already logged'],
    ['TVET', tvetStudent, 'Someone already logged in'],
  ])('%s: a refused token ends the session on the sign-in screen', async (_, student, notice) => {
    const app = await openGrades(demoPortal(), student, {
      // Signing in again after the app has its session makes the app's token stale just before the
      // report is fetched.
      beforeOpening: async () => {
        await demoPortal().signInElsewhere(student.id, student.password);
      },
    });
    await screen.findByTestId('Login');
    expect(app.stack()).toEqual(['/login']);
    expect(app.platform.notifications.shown).toEqual([
      expect.objectContaining({ title: 'Error', body: notice }),
    ]);
    // The sign-in screen can be up before the stored record has been deleted.
    await waitFor(() =>
      expect(app.platform.protectedStorage.values.has(sessionRecordKey)).toBe(false),
    );
  });

  test('without a connection the alert says so, then "Try again" stands in; the next "Okay" fetches', async () => {
    const app = await openGrades(demoPortal(), degreeStudent, {
      // The connection is cut after the dashboard is up, so the report's fetch is the one that
      // fails.
      beforeOpening: ({ platform }) => {
        platform.connectivity.connected = false;
      },
    });
    expect(await screen.findByText('Check your internet connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // In the Degree variant a failure is logged as the usual opening line, then "Error", then the
    // kind of failure.
    expect(lines).toEqual(['Grade is empty', 'Error', 'NoConnectionException']);

    app.platform.connectivity.connected = true;
    // Year 3 semester 2 is already the selection. Since no report was loaded, confirming the same
    // choice still has to fetch.
    pick('Select Year', [
      ['Year', '3'],
      ['Semester', '2'],
    ]);
    await submitSelection();
    expect(screen.getByText('Grade Report, Year 3 Semester 2')).toBeOnTheScreen();
  });

  describe('an odd answer', () => {
    let server: TestHttpServer;
    beforeAll(async () => {
      server = await TestHttpServer.start();
    });
    afterAll(() => server.close());

    // Builds the session through the same reader the portal's answer goes through, which takes
    // text; hence the stringify.
    const signedIn = (certificateType: string) =>
      authFromJson(
        JSON.stringify({ success: true, _token: 'tok-1', certificate_type: certificateType }),
      );

    interface VariantCase {
      variant: string;
      route: '/my-grades' | '/my-grades-tvet';
      fill: (registry: Registry) => void;
      path: string;
      /** The diagnostic lines before the failure's kind; none when the variant logs nothing. */
      logged: string[];
    }
    // The id set in the profile comes back in the expected path, and year 3 with semester 2 is the
    // selection the answers below must match to be shown.
    const degreeCase: VariantCase = {
      variant: 'Degree',
      route: '/my-grades',
      fill: (registry) => {
        registry.get(ProfileProvider).profile = Profile.fromJson({
          id: 5120,
          year: '3',
          semester: '2',
        });
        registry.get(AuthProviderDegree).auth = signedIn('Degree');
      },
      path: '/api/get_slip/5120/Degree',
      logged: ['Grade is empty', 'Error'],
    };
    // Here the term takes the place of year and semester, and the empty log reflects that this
    // variant writes no diagnostics.
    const tvetCase: VariantCase = {
      variant: 'TVET',
      route: '/my-grades-tvet',
      fill: (registry) => {
        registry.get(ProfileProviderTvet).profile = TvetProfile.fromMap({ id: 7301, term_id: 3 });
        registry.get(AuthProviderTvet).auth = signedIn('TVET');
      },
      path: '/api/get_slip/7301/TVET',
      logged: [],
    };
    const variants = [degreeCase, tvetCase];
    // Only the server error gets the "Unexpected error" text; a refusal, an unreadable body and a
    // wrong shape all ask to try again. The last one is valid JSON whose year and term are strings
    // instead of numbers, so the reader rejects it. The kind is the name expected in the Degree
    // log.
    const answers = [
      {
        answer: 'a failing portal',
        status: 500,
        body: 'Server Error',
        alert: 'Unexpected error occured try again',
        kind: 'UnexpectedException',
      },
      {
        answer: 'a refusal',
        status: 400,
        body: '{}',
        alert: 'Try again',
        kind: 'RejectedRequestException',
      },
      {
        answer: 'a body that is no JSON',
        status: 200,
        body: '<html>',
        alert: 'Try again',
        kind: 'SyntaxError',
      },
      {
        answer: 'a report of the wrong shape',
        status: 200,
        body: '{"records": [{"term": "1", "year": "1"}]}',
        alert: 'Try again',
        kind: 'JsonReadError',
      },
    ];

    // A record without a name is shown as "Grade Name" in the Degree table but as a dash in the
    // TVET one. It carries a year, a semester and a term, so one body fits the current selection
    // of both variants.
    test.each([
      { ...degreeCase, rows: [['Grade Name', '-', '-']] },
      { ...tvetCase, rows: [['-', '-', '-']] },
    ])('$variant: a course without a name, hours or grade shows placeholders', async (variant) => {
      server.reset();
      server.answer = () => ({
        status: 200,
        body: JSON.stringify({ records: [{ year: 3, semester: 2, term: 3 }] }),
      });
      // The override comes before the screen is opened, because opening it starts the fetch.
      overridePortalForTests(server.origin);
      await openWithHolders(variant.route, variant.fill);
      await findReport();
      expect(tableTexts('GradeTable').slice(1)).toEqual(variant.rows);
    });

    // Hours that are negative or absurdly large must not reach the sums. Two entries of 1e308
    // would overflow to Infinity when added, and "1e999" is already Infinity when parsed. In the
    // Degree case only the last course counts, 3 hours with an F, so 3 hours and 0.0 points. In
    // the TVET case only the 30 hours with a B are left, giving a GPA of 3.33.
    test.each([
      {
        ...degreeCase,
        records: [
          { year: 3, semester: 2, credit_hours: '1e308', grade_latter: 'A' },
          { year: 3, semester: 2, credit_hours: '1e308', grade_latter: 'A' },
          { year: 3, semester: 2, credit_hours: '-3', grade_latter: 'A' },
          { year: 3, semester: 2, credit_hours: '3', grade_latter: 'F' },
        ],
        figures: [
          ['Previous Semester', '0', '0.0', '0.00'],
          ['Previous Cumulative', '0', '0.0', '0.00'],
          ['Current Semester', '3', '0.0', '0.00'],
          ['Cumulative', '3', '0.0', '0.00'],
        ],
      },
      {
        ...tvetCase,
        records: [
          { term: 3, contact_hours: '-30', grade_latter: 'A' },
          { term: 3, contact_hours: '30', grade_latter: 'B' },
          { term: 3, contact_hours: '1e999', grade_latter: 'B' },
        ],
        figures: [
          ['Total Hrs', '30.0'],
          ['Current Term Gpa', ' 3.33'],
        ],
      },
    ])('$variant: impossible hours count as missing in the figures', async (variant) => {
      server.reset();
      server.answer = () => ({ status: 200, body: JSON.stringify({ records: variant.records }) });
      overridePortalForTests(server.origin);
      await openWithHolders(variant.route, variant.fill);
      await findReport();
      const shown = tableTexts('GradeSummary');
      // Compares the last rows only, which skips the heading row: the Degree table has one above
      // its four figures, the TVET table has none.
      expect(shown.slice(shown.length - variant.figures.length)).toEqual(variant.figures);
    });

    // Pairs both variants with the four answers, giving eight cases.
    test.each(variants.flatMap((variant) => answers.map((answer) => ({ ...variant, ...answer }))))(
      '$variant, $answer: the alert says "$alert"',
      async ({ route, fill, path, logged, status, body, alert, kind }) => {
        // The requests are counted exactly below, so what an earlier case left on the shared
        // server must be cleared first.
        server.reset();
        server.answer = () => ({ status, body });
        overridePortalForTests(server.origin);
        const app = await openWithHolders(route, fill);
        const dialog = await screen.findByTestId('Dialog');
        expect(within(dialog).getByText(alert)).toBeOnTheScreen();
        fireEvent.press(within(dialog).getByRole('button', { name: 'Ok' }));
        expect(screen.queryByLabelText('Loading')).toBeNull();
        // The report was opened without a dashboard beneath it, and a failure that is no refused
        // token leaves the student where they are.
        expect(app.stack()).toEqual([route]);
        // The TVET variant logs nothing on failure either, so the kind is expected only where
        // there are lines before it.
        expect(lines).toEqual(logged.length > 0 ? [...logged, kind] : []);
        // One request in all: a failure is not retried until the student asks for it.
        expect(server.received.map((request) => request.url)).toEqual([path]);

        // "Try again" asks once more, showing the loading views while it does.
        server.answer = () => 'hang';
        // The server never completes this second answer, so the loading views stay up and can be
        // checked without a race.
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        await waitFor(() => expect(server.received).toHaveLength(2));
        expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
        expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      },
    );

    test.each(variants)(
      '$variant: "Try again" after a failure shows the report',
      async (variant) => {
        server.reset();
        server.answer = () => ({ status: 500, body: 'Server Error' });
        overridePortalForTests(server.origin);
        await openWithHolders(variant.route, variant.fill);
        // The alert has to be dismissed before "Try again" can be used.
        fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
        // Replaced between the failure and the retry, so the second request gets a proper report.
        // The record has a name but no hours or grade, hence the two dashes in the expected row.
        server.answer = () => ({
          status: 200,
          body: JSON.stringify({ records: [{ year: 3, semester: 2, term: 3, name: 'Networks' }] }),
        });
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        await findReport();
        expect(tableTexts('GradeTable').slice(1)).toEqual([['Networks', '-', '-']]);
      },
    );
  });
});
