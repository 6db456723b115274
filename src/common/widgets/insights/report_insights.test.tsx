/*
 * Drives the grades screen through the whole app against a demo portal, and checks the what-if
 * mode, the GPA trend, the target GPA and the printed report by what is shown on screen. Most
 * tests open the grades, wait for the report, act on the controls and then compare table texts
 * with fixed official figures. The chart alone is rendered without the app, and two trend cases
 * use a small HTTP server that answers with records of their own. Lists draw their rows late, so
 * steps that change them are followed by `settleLists` before rows are read.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { processColor } from 'react-native';

import {
  degreeStudent,
  tvetStudent,
  withDemoPortal,
  type AppUnderTest,
} from '../../../testing/app_harness';
import {
  findReport,
  openGrades,
  openWithHolders,
  pick,
  settleLists,
  tableTexts,
} from '../../../testing/grades_harness';
import { TestHttpServer } from '../../../testing/test_http_server';
import { Profile as TvetProfile } from '../../../tvet/models/profile';
import { AuthProviderTvet } from '../../../tvet/providers/auth_provider';
import { ProfileProviderTvet } from '../../../tvet/providers/profile_provider';
import { overridePortalForTests } from '../../config/settings';
import { authFromJson } from '../../models/auth';
import type { JsonObject } from '../../models/json_reader';
import { GpaTrendChart } from './gpa_trend_chart';
import { darkTheme, lightTheme } from '../../styles/theme';
import { ThemeContext } from '../../styles/theme_context';
import type { TrendPoint } from './grade_insights';

/**
 * Called inside each test to reach the portal, whose `requests` list lets a test see what the app
 * has sent.
 */
const demoPortal = withDemoPortal();

beforeEach(() => {
  // The grade holder writes a diagnostic line before each fetch.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // A test that fails between switching to fake timers and switching back would otherwise leave
  // them on for the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The cumulative row is the previous cumulative plus the current semester: 86 + 17 = 103 hours,
 * 287.75 + 60.75 = 348.5 points, and 348.5 / 103 = 3.38. Row 0 is the header, so the current
 * semester is at index 3. Tests compare with the whole table to show that no "official" second
 * line is left in a cell.
 */
const officialDegreeSummary = [
  ['', 'Total Credit', 'Total Point', 'GPA'],
  ['Previous Semester', '14', '47.75', '3.41'],
  ['Previous Cumulative', '86', '287.75', '3.35'],
  ['Current Semester', '17', '60.75', '3.57'],
  ['Cumulative', '103', '348.5', '3.38'],
];

/** Picks a letter for the course from its drop-down in the what-if table. */
/** Picks a letter for a course, and lets the lists it changes draw their rows. */
async function pickLetter(course: string, letter: string): Promise<void> {
  // The first press opens the menu and the second picks from it. The menu items are looked up
  // without waiting, so they must be there as soon as the press is handled.
  fireEvent.press(screen.getByRole('button', { name: `Grade of ${course}` }));
  fireEvent.press(screen.getByRole('menuitem', { name: letter }));
  await settleLists();
}

/** Everything the app keeps on the device. */
function kept(app: AppUnderTest): string[] {
  // The entries are turned into strings at once, so a snapshot taken earlier does not change when
  // the app writes later.
  const { protectedStorage, preferences } = app.platform;
  return [...protectedStorage.values.entries(), ...preferences.values.entries()].map(
    ([key, value]) => `${key}=${value}`,
  );
}

describe('what-if mode', () => {
  test('Degree: another letter moves the semester and the cumulative GPA beside the official ones; Reset goes back', async () => {
    const app = await openGrades(demoPortal(), degreeStudent);
    await findReport();
    // Both are taken after the report has loaded and before the mode is turned on, so that the
    // requests and writes of loading do not count against what-if mode.
    const keptBefore = kept(app);
    const requestsBefore = demoPortal().requests.length;
    expect(screen.queryByText('What-if: not official')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'What if' }));
    await settleLists();
    expect(screen.getByRole('header', { name: 'What-if: not official' })).toBeOnTheScreen();
    expect(screen.getByTestId('WhatIfHeader')).toHaveStyle({
      backgroundColor: lightTheme.colors.whatIfTint,
    });
    // Turning the mode on changes no figure by itself: every value still stands alone, without an
    // official one under it.
    expect(tableTexts('GradeSummary')).toEqual(officialDegreeSummary);
    expect(
      screen.getByRole('button', { name: 'Grade of Computer Graphics' }),
    ).toHaveAccessibilityValue({
      text: 'B+',
    });

    // The course counts 3 hours, so going from B+ (3.5) to A (4) adds 1.5 points: 60.75 becomes
    // 62.25, and 62.25 / 17 = 3.66. The cumulative points become 350, and 350 / 103 = 3.40.
    await pickLetter('Computer Graphics', 'A');
    expect(
      screen.getByRole('button', { name: 'Grade of Computer Graphics' }),
    ).toHaveAccessibilityValue({
      text: 'A, official B+',
    });
    // The slice leaves out the header and the two "Previous" rows. A changed cell carries the
    // official value on a second line; the credit totals stay single, as a letter does not change
    // them.
    expect(tableTexts('GradeSummary').slice(3)).toEqual([
      ['Current Semester', '17', '62.25\nofficial 60.75', '3.66\nofficial 3.57'],
      ['Cumulative', '103', '350.0\nofficial 348.5', '3.40\nofficial 3.38'],
    ]);
    // The trend and the target follow the changed letter.
    expect(tableTexts('GpaTrendTable').at(-1)).toEqual(['Year 3 Semester 2', '3.66', '3.40']);
    expect(
      screen.getByText('Your cumulative GPA is 3.40, over 103 credit hours.'),
    ).toBeOnTheScreen();

    // Reset also ends the mode, so the title disappears together with the changes.
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await settleLists();
    expect(screen.queryByText('What-if: not official')).toBeNull();
    expect(tableTexts('GradeSummary')).toEqual(officialDegreeSummary);
    expect(tableTexts('GpaTrendTable').at(-1)).toEqual(['Year 3 Semester 2', '3.57', '3.38']);
    // Nothing was sent or kept.
    expect(demoPortal().requests.slice(requestsBefore)).toEqual([]);
    // The snapshots are compared as ordered lists, so an added, removed or altered entry makes
    // this fail.
    expect(kept(app)).toEqual(keptBefore);
  });

  test('a planned course joins the figures and leaves them again', async () => {
    await openGrades(demoPortal(), degreeStudent);
    await findReport();
    fireEvent.press(screen.getByRole('button', { name: 'What if' }));
    await settleLists();

    // Pressed with both fields empty, the button names what is missing in each field.
    fireEvent.press(screen.getByRole('button', { name: 'Add course' }));
    expect(screen.getByText('Enter the course name')).toBeOnTheScreen();
    expect(
      screen.getByText('Enter the credit hours: a number above 0, at most 100'),
    ).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Course name'), 'Thesis');
    fireEvent.changeText(screen.getByLabelText('Credit hours'), '3');
    fireEvent.press(screen.getByRole('button', { name: 'Add course' }));
    // Only the name and hours were typed: the semester and the letter A come from the form's
    // starting choices.
    expect(screen.getByText('Year 3 Semester 2, 3 credit hours, A')).toBeOnTheScreen();
    // Three hours of A add 12 points: 60.75 + 12 = 72.75 over 17 + 3 = 20 hours, which gives
    // 3.6375, shown as 3.64. Here the credit total changes too, so it also gets an official line.
    expect(tableTexts('GradeSummary')[3]).toEqual([
      'Current Semester',
      '20\nofficial 17',
      '72.75\nofficial 60.75',
      '3.64\nofficial 3.57',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove Thesis' }));
    // The mode is still on here, yet with no changes left the summary reads exactly like the
    // official one.
    expect(tableTexts('GradeSummary')).toEqual(officialDegreeSummary);
    await settleLists();
  });

  test('TVET: the term GPA with another letter, beside the official one', async () => {
    await openGrades(demoPortal(), tvetStudent);
    await findReport();
    fireEvent.press(screen.getByRole('button', { name: 'What if' }));
    await settleLists();
    await pickLetter('Update and Document Operational Procedures', 'A');
    // The hours do not depend on the letter and stay single. The blank before 3.81 is part of the
    // cell's text, and the comparison is exact.
    expect(tableTexts('GradeSummary')).toEqual([
      ['Total Hrs', '144.0'],
      ['Current Term Gpa', ' 3.81\nofficial 3.5'],
    ]);
    expect(tableTexts('GpaTrendTable').at(-1)).toEqual(['3rd Term', '3.81', '3.54']);
  });

  test('what was tried stays while another semester is chosen', async () => {
    await openGrades(demoPortal(), degreeStudent);
    await findReport();
    fireEvent.press(screen.getByRole('button', { name: 'What if' }));
    await settleLists();
    await pickLetter('Computer Graphics', 'A');
    pick('Select Year', [
      ['Year', '3'],
      ['Semester', '1'],
    ]);
    // Fake time is used just for applying the selection, so the second it may take passes at once.
    // Real timers return before `findReport` waits for the new report.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    jest.useRealTimers();
    await findReport();
    expect(screen.getByText('Grade Report, Year 3 Semester 1')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'What-if: not official' })).toBeOnTheScreen();
    // A course nobody touched reads as its plain letter, without an "official" part.
    expect(
      screen.getByRole('button', { name: 'Grade of Research Seminar' }),
    ).toHaveAccessibilityValue({
      text: 'P',
    });
    // The changed course belongs to semester 2, which is no longer shown, but its 1.5 extra points
    // still count in the cumulative row.
    expect(tableTexts('GradeSummary').at(-1)).toEqual([
      'Cumulative',
      '103',
      '350.0\nofficial 348.5',
      '3.40\nofficial 3.38',
    ]);
  });

  test('leaving the screen drops what was tried', async () => {
    await openGrades(demoPortal(), degreeStudent);
    await findReport();
    fireEvent.press(screen.getByRole('button', { name: 'What if' }));
    await settleLists();
    await pickLetter('Computer Graphics', 'F');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The dashboard must be there before its tile can be pressed to open the grades anew.
    await screen.findByTestId('DashboardDegree');
    fireEvent.press(within(screen.getByTestId('Tile.my_grades')).getByRole('button'));
    await findReport();
    // The new visit starts outside what-if mode, and the F picked before leaving has no effect on
    // the figures.
    expect(screen.queryByText('What-if: not official')).toBeNull();
    expect(tableTexts('GradeSummary')).toEqual(officialDegreeSummary);
  });
});

describe('the GPA trend', () => {
  test('a table row per semester up to the current one, with the cumulative GPA', async () => {
    await openGrades(demoPortal(), degreeStudent);
    await findReport();
    expect(screen.getByTestId('GpaTrend').props).toMatchObject({
      role: 'figure',
      accessibilityLabel: 'GPA trend',
    });
    // The last row agrees with the official summary's current semester and cumulative GPA, and the
    // row before it with the two "Previous" GPAs.
    expect(tableTexts('GpaTrendTable')).toEqual([
      ['Semester', 'GPA', 'Cumulative'],
      ['Year 1 Semester 1', '3.38', '3.38'],
      ['Year 1 Semester 2', '3.32', '3.35'],
      ['Year 2 Semester 1', '3.28', '3.32'],
      ['Year 2 Semester 2', '3.37', '3.33'],
      ['Year 3 Semester 1', '3.41', '3.35'],
      ['Year 3 Semester 2', '3.57', '3.38'],
    ]);
  });

  // One text serves as key and both labels, since the tests that use this look at the points and
  // not at the labels.
  const point = (key: string, gpa: string | null, cumulative: string | null): TrendPoint => ({
    key,
    label: key,
    shortLabel: key,
    gpa,
    cumulative,
  });

  // The last two values are the expected numbers of GPA and cumulative points. A null GPA gets no
  // point, while "0.00" is a real GPA and gets one, hence 2 and 3 in the second case.
  test.each<[string, TrendPoint[], number, number]>([
    ['one semester: a single point of each', [point('Y1 S1', '3.38', '3.38')], 1, 1],
    [
      'three semesters, one without a GPA',
      [
        point('Y1 S1', '4.00', '4.00'),
        point('Y1 S2', null, '4.00'),
        point('Y2 S1', '0.00', '2.00'),
      ],
      2,
      3,
    ],
  ])('the chart draws %s', (_, points, gpaPoints, cumulativePoints) => {
    render(<GpaTrendChart points={points} width={320} height={200} />);
    expect(screen.getAllByTestId('GpaPoint')).toHaveLength(gpaPoints);
    expect(screen.getAllByTestId('CumulativePoint')).toHaveLength(cumulativePoints);
  });

  test.each([lightTheme, darkTheme])(
    'the chart takes its colours from the $scheme theme',
    (theme) => {
      // A single semester gives one point of each kind, which `getByTestId` needs, as it fails on
      // several matches.
      render(
        <ThemeContext.Provider value={theme}>
          <GpaTrendChart points={[point('Y1 S1', '3.38', '3.20')]} width={320} height={200} />
        </ThemeContext.Provider>,
      );
      // The drawing library hands its colours on as processed numbers.
      const paint = (colour: string) => ({ payload: processColor(colour) });
      expect(screen.getByTestId('GpaPoint').props).toMatchObject({
        fill: paint(theme.colors.info),
        stroke: paint(theme.colors.info),
      });
      // The cumulative point is open: its inside is the card's own ground.
      expect(screen.getByTestId('CumulativePoint').props).toMatchObject({
        fill: paint(theme.colors.surface),
        stroke: paint(theme.colors.primary),
      });
    },
  );

  describe('over a report of our own', () => {
    let server: TestHttpServer;
    beforeAll(async () => {
      server = await TestHttpServer.start();
    });
    afterAll(() => server.close());

    // Null rows mean that the whole trend is absent, not that its table is empty. In the other
    // case a lone B+ is both the term's GPA and the cumulative one, 3.50.
    test.each<[string, JsonObject[], string[][] | null]>([
      ['no grades: no trend', [], null],
      [
        'one term: a single point',
        [{ term: 1, contact_hours: '40', grade_latter: 'B+' }],
        [
          ['Term', 'GPA', 'Cumulative'],
          ['1st Term', '3.50', '3.50'],
        ],
      ],
    ])('%s', async (_, records, rows) => {
      // The server is shared by the cases, so it is reset for each. Its answer and the portal
      // address must be in place before the screen opens and asks for the report.
      server.reset();
      server.answer = () => ({ status: 200, body: JSON.stringify({ records }) });
      overridePortalForTests(server.origin);
      await openWithHolders('/my-grades-tvet', (registry) => {
        // The holders are filled directly instead of signing in; the profile's term is the same as
        // that of the single record.
        registry.get(ProfileProviderTvet).profile = TvetProfile.fromMap({ id: 7301, term_id: 1 });
        registry.get(AuthProviderTvet).auth = authFromJson(
          JSON.stringify({ success: true, _token: 'tok-1', certificate_type: 'TVET' }),
        );
      });
      // Waiting for the report first keeps the check for a missing trend from passing merely
      // because nothing has loaded yet.
      await findReport();
      if (rows === null) {
        expect(screen.queryByTestId('GpaTrend')).toBeNull();
      } else {
        expect(tableTexts('GpaTrendTable')).toEqual(rows);
      }
    });
  });
});

describe('the target GPA', () => {
  // The average needed is (target × (103 + left) − 348.5) / left. For 3.5 with 30 hours it is
  // (465.5 − 348.5) / 30 = 3.90; for 3 with 18 it is 14.5 / 18 = 0.81; for 4 with 10 it is 10.35,
  // above the top of 4. A target of 3 with 10 hours needs 339 points, fewer than the 348.5 already
  // held.
  test.each<[string, string, string]>([
    ['4', '10', "A cumulative GPA of 4.00 can't be reached with 10 credit hours more"],
    [
      '3.5',
      '30',
      'your next 30 credit hours need an average grade point of 3.90 or more: A or better.',
    ],
    [
      '3',
      '18',
      'your next 18 credit hours need an average grade point of 0.81 or more: D or better.',
    ],
    [
      '3',
      '10',
      'Already reached: your cumulative GPA stays at 3.00 or above, whatever grades you get.',
    ],
    ['3.5', '0', 'With no credit hours left, your cumulative GPA stays at 3.38, below 3.50.'],
  ])('a target of %p with %p credit hours left', async (target, left, says) => {
    await openGrades(demoPortal(), degreeStudent);
    await findReport();
    expect(
      screen.getByText('Your cumulative GPA is 3.38, over 103 credit hours.'),
    ).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Target GPA'), target);
    fireEvent.changeText(screen.getByLabelText('Credit hours left'), left);
    // The match is on part of the text, because the expected sentences leave out openings such as
    // "To reach a cumulative GPA of 3.50".
    expect(screen.getByTestId('TargetOutcome')).toHaveTextContent(says, { exact: false });
  });

  // TVET counts courses, so a fraction is refused there. One field is filled at a time, which
  // shows that a fault appears without waiting for the other.
  test.each<[string, string, string]>([
    ['Target GPA', '4.5', 'Enter a GPA from 0 to 4, like 3.25'],
    ['Courses left', '2.5', 'Enter the courses left, a whole number like 4'],
  ])('TVET: %s of %p says what it takes', async (label, text, fault) => {
    await openGrades(demoPortal(), tvetStudent);
    await findReport();
    fireEvent.changeText(screen.getByLabelText(label), text);
    expect(screen.getByText(fault)).toBeOnTheScreen();
  });
});

describe('the printed report', () => {
  test('holds every semester, the figures, the student and "Unofficial grade report"', async () => {
    const app = await openGrades(demoPortal(), degreeStudent);
    await findReport();
    fireEvent.press(screen.getByRole('button', { name: 'Print or share' }));
    // Printing goes on after the press returns, so the test waits for the printer to receive the
    // document.
    await waitFor(() => expect(app.platform.printer.printed).toHaveLength(1));
    // The cast to a list of one rests on the length checked just above.
    const [{ html, title }] = app.platform.printer.printed as [{ html: string; title: string }];
    expect(title).toBe('Unofficial grade report');
    // Each value stands in its own `bdi` element, and the Ethiopic font is embedded as data within
    // the page itself.
    for (const text of [
      '<strong>Unofficial grade report</strong>',
      'font-family:"Noto Sans Ethiopic";src:url(data:font/ttf;base64,',
      '<bdi>ቬልሞራ ዩኒቨርሲቲ</bdi>',
      '<td><bdi>Computer Science</bdi></td>',
      '<h2><bdi>Year 1 Semester 1</bdi></h2>',
      '<td><bdi>Physical Fitness</bdi></td>',
      '<td><bdi>Research Seminar</bdi></td><td><bdi>1</bdi></td><td><bdi>P</bdi></td>',
      '<h2><bdi>Year 3 Semester 2</bdi></h2>',
      '<td><bdi>Cumulative</bdi></td><td><bdi>103</bdi></td><td><bdi>348.5</bdi></td><td><bdi>3.38</bdi></td>',
    ]) {
      expect(html).toContain(text);
    }
    // The `g` flag makes `match` return every opening tag rather than the first with its details.
    expect(html.match(/<section>/g)).toHaveLength(7);
  });

  test('a failed print says so', async () => {
    const app = await openGrades(demoPortal(), degreeStudent, {
      prepare: (platform) => {
        platform.printer.failure = new Error('No printer');
      },
    });
    await findReport();
    fireEvent.press(screen.getByRole('button', { name: 'Print or share' }));
    // The failure arrives after the press, so the message has to be waited for.
    expect(
      await screen.findByText('The grade report could not be printed, try again'),
    ).toBeOnTheScreen();
    expect(app.platform.printer.printed).toEqual([]);
    // Lets updates still pending after the failure, such as the button leaving its printing state,
    // finish inside `act`.
    await act(async () => undefined);
  });
});
