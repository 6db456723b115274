/*
 * Opens the course add, course drop, department change and withdrawal screens of both programmes
 * and compares what they draw with fixed texts. A typical test opens a route on a fake platform,
 * selects a tab, moves the clock through the loading time and then reads the sections closed and
 * open. The helpers read the rendered tree by role, label and text order, so the order of the
 * expected lists is itself checked. Tests that press a form's button compare the page before and
 * after, and also look at the fetch spy and the platform's two stores, which start afresh for the
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakePlatform } from '../../platform/fakes';
import { preparePlatform, renderApp } from '../../testing/app_harness';
import { loremIpsum, publishingPlaceholder } from '../data/placeholder_texts';
import type { RouteName } from '../config/route_names';
import { back, push } from '../utils/navigation_service';

// The request screens over the real route table, with the clock in the test's hands: each list
// waits 2 or 3 seconds before it shows its sample set.

type Row = readonly [title: string, code: string, creditHour: number];

/**
 * The titles serve both as section labels and as the first value in each body, and they are
 * compared in this order, character for character.
 */
const degreeCourses: readonly Row[] = [
  ['Communicative English language I', 'FLEn 101', 3],
  ['Economics', 'Econ-1011', 3],
  ['General psychology', 'Psyl 1011', 3],
  ['Mathematics for Social/natural sc', 'Math 1011', 2],
  ['Critical thinking', 'LoCT 1011', 3],
  ['Geography of Ethiopia & the horn', 'GeES 1011', 3],
  ['Physical fitness', 'SpSc 1011', 2],
  ['Global trend', 'GlTr 1021', 3],
];

const tvetCourses: readonly Row[] = [
  ['Develop employee participation', 'LSA HRM2 04 1221', 3],
  ['Deliver and Sustain Service to Customer', 'LSA HRM2 05 1221', 3],
  ['Apply Human Resource Communication Skill', 'LSA HRM2 06 1221', 3],
  ['Perform Human Resource Function', 'LSA HRM3 01 1221', 2],
  ['Apply Human Resource Management Rules & Regulations', 'LSA HRM3 02 1221', 3],
  ['Ensure Employee Health and Safety', 'LSA HRM3 03 1221', 3],
];

/**
 * Keeps title and hours and gives every course the same code: ['Economics', 'Econ-1011', 3]
 * becomes ['Economics', 'Enla222', 3].
 */
const degreeDropCourses = degreeCourses.map(([title, , hours]): Row => [title, 'Enla222', hours]);

/** What an open course section shows, caption above value. */
function courseBody([title, code, hours]: Row): string[] {
  // The hours become a string because pageTexts returns strings: Economics ends in 'Credit Hour',
  // '3'.
  return ['Course Name', title, 'Course Code', code, 'Credit Hour', String(hours)];
}

/**
 * Takes the button's label first and returns a function of the row, so that the result has the
 * same shape as withDeciders and either can be passed to rows.map.
 */
const withButton = (action: string) => (row: Row) => [...courseBody(row), action];
const withDeciders = (row: Row) => [
  ...courseBody(row),
  'Approved By',
  'John Doe',
  'Accepted By',
  'John Doe',
];

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  // The fake clock must be in place before the app renders, or the screens would start their waits
  // on the real one.
  jest.useFakeTimers();
  // The spy has no implementation of its own: it records calls and passes them on to the fetch it
  // wraps.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * Joins the keys of both stores into one list, so a failure shows which key was written. It covers
 * the time since the platform was made, opening the screen included.
 */
function expectNothingSentOrStored(platform: FakePlatform): void {
  expect(fetchSpy).not.toHaveBeenCalled();
  expect([
    ...platform.protectedStorage.values.keys(),
    ...platform.preferences.values.keys(),
  ]).toEqual([]);
}

/**
 * The async form lets promises settle between timers, and act applies the state updates they cause
 * before the next check.
 */
async function passTime(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function openScreen(route: RouteName, screenName: string): Promise<FakePlatform> {
  const platform = await preparePlatform();
  renderApp(route, platform);
  await screen.findByTestId(screenName);
  return platform;
}

/** Selects a tab unless it is the first, which is selected already. */
function selectTab(label: string): void {
  // The tab is looked up again after the press, so the final check reads the current tree, whether
  // or not a press was needed.
  const tab = screen.getByRole('tab', { name: label });
  if (!tab.props.accessibilityState?.selected) {
    fireEvent.press(tab);
  }
  expect(screen.getByRole('tab', { name: label })).toBeSelected();
}

/**
 * The query returns null instead of throwing, so one helper serves for both presence and absence.
 */
const loading = () => screen.queryByRole('progressbar', { name: 'Loading' });

/** The loading view shows for exactly `ms`, then gives way. */
async function expectWait(ms: number): Promise<void> {
  // For 2000 ms the view must still show at 1999 and be gone at 2000. Call this as the wait
  // begins: time passed earlier would end the wait too soon and fail the check at ms - 1.
  expect(loading()).toBeOnTheScreen();
  expect(screen.getByTestId('LoadingAnimation')).toHaveStyle({ width: 70, height: 70 });
  await passTime(ms - 1);
  expect(loading()).toBeOnTheScreen();
  await passTime(1);
  expect(loading()).toBeNull();
}

/** Texts a reader finds on the selected page from the first section on, icon glyphs left out. */
function pageTexts(firstTitle: string): string[] {
  // The pattern skips empty texts, and the filter drops characters of the private use range, where
  // icon fonts put their glyphs.
  const texts = screen
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .filter((text) => !/[\uE000-\uF8FF]/.test(text));
  // The first match counts, so a title repeated inside its own body still starts the list at the
  // header. A title not on the page gives -1, which leaves the last text alone, and that cannot
  // equal the title.
  return texts.slice(texts.indexOf(firstTitle));
}

/** The collapsible sections' headers on the selected page, in order. */
function sectionHeaders() {
  // A closed section has expanded set to false, so the test is for undefined; buttons without that
  // state are left out.
  return screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded !== undefined);
}

/** Checks the sections: closed in list order at first; opened, each shows `body` and nothing else. */
function expectSections(titles: readonly string[], bodies: readonly (readonly string[])[]): void {
  const headers = sectionHeaders();
  expect(headers.map((header) => header.props.accessibilityLabel)).toEqual(titles);
  headers.forEach((header) => expect(header).toBeCollapsed());
  expect(pageTexts(titles[0]!)).toEqual(titles);

  // All sections are opened before the texts are read, so this also shows that opening one does
  // not close another. Expected is each title followed by its body: 'Economics', 'Course Name',
  // 'Economics', 'Course Code' and so on.
  headers.forEach((header) => fireEvent.press(header));
  expect(pageTexts(titles[0]!)).toEqual(titles.flatMap((title, at) => [title, ...bodies[at]!]));
}

const courseAddTabs = ['Request', 'Requests'];
const courseDropTabs = ['Drop Request', 'Drop Requests'];
const departmentTabs = ['Request Change', 'Change Requests'];
const withdrawalTabs = ['Withdrawal', 'Withdrawals'];

// The const assertion keeps the routes as literal types, which openScreen needs for its RouteName
// parameter.
test.each([
  ['/course-add-request', 'CourseAddRequestDegree', 'Course Add Request', courseAddTabs],
  ['/course-add-request-tvet', 'CourseAddRequestTvet', 'Course Add Request', courseAddTabs],
  ['/course-drop-request', 'CourseDropRequestDegree', 'Course drop', courseDropTabs],
  ['/course-drop-request-tvet', 'CourseDropRequestTvet', 'Course drop', courseDropTabs],
  ['/department-change', 'DepartmentChangeDegree', 'Department Change', departmentTabs],
  ['/department-change-tvet', 'DepartmentChangeTvet', 'Department Change', departmentTabs],
  ['/withdrawal-request', 'WithdrawalRequestDegree', 'Withdrawal', withdrawalTabs],
  ['/withdrawal-request-tvet', 'WithdrawalRequestTvet', 'Withdrawal', withdrawalTabs],
] as const)('%s opens %s, titled "%s", with its tabs', async (route, screenName, title, tabs) => {
  await openScreen(route, screenName);
  expect(screen.getByRole('header')).toHaveTextContent(title);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
});

describe('course add and drop', () => {
  test.each([
    [
      '/course-add-request',
      'CourseAddRequestDegree',
      'Request',
      degreeCourses,
      withButton('Add Course'),
    ],
    ['/course-add-request', 'CourseAddRequestDegree', 'Requests', degreeCourses, withDeciders],
    [
      '/course-drop-request',
      'CourseDropRequestDegree',
      'Drop Request',
      degreeDropCourses,
      withButton('Drop Course'),
    ],
    // The Degree drop requests are the add requests, with the add list's course codes.
    [
      '/course-drop-request',
      'CourseDropRequestDegree',
      'Drop Requests',
      degreeCourses,
      withDeciders,
    ],
    [
      '/course-add-request-tvet',
      'CourseAddRequestTvet',
      'Request',
      tvetCourses,
      withButton('Add Course'),
    ],
    ['/course-add-request-tvet', 'CourseAddRequestTvet', 'Requests', tvetCourses, withDeciders],
    [
      '/course-drop-request-tvet',
      'CourseDropRequestTvet',
      'Drop Request',
      tvetCourses,
      withButton('Drop Course'),
    ],
    [
      '/course-drop-request-tvet',
      'CourseDropRequestTvet',
      'Drop Requests',
      tvetCourses,
      withDeciders,
    ],
  ] as const)(
    '%s (%s), tab "%s": the loading view for 2 seconds, then the courses',
    async (route, screenName, tab, rows, body) => {
      await openScreen(route, screenName);
      selectTab(tab);
      // No passTime call comes between opening the screen and this line, so the full 2000 ms are
      // still ahead.
      await expectWait(2000);
      expectSections(
        rows.map(([title]) => title),
        rows.map(body),
      );
    },
  );

  test.each([
    ['/course-add-request', 'CourseAddRequestDegree', 'Add Course'],
    ['/course-drop-request-tvet', 'CourseDropRequestTvet', 'Drop Course'],
  ] as const)(
    '%s (%s): "%s" changes nothing and sends nothing',
    async (route, screenName, action) => {
      const platform = await openScreen(route, screenName);
      await passTime(2000);
      // One section is opened, no more: getByRole throws on several matches, and each open section
      // would add a button with the same name.
      fireEvent.press(sectionHeaders()[0]!);
      const before = pageTexts(sectionHeaders()[0]!.props.accessibilityLabel);
      const button = screen.getByRole('button', { name: action });
      expect(button).toBeEnabled();
      fireEvent.press(button);
      // Three seconds give a delayed effect of the press time to show before the texts are
      // compared.
      await passTime(3000);
      expect(pageTexts(before[0]!)).toEqual(before);
      expectNothingSentOrStored(platform);
    },
  );
});

describe.each([
  ['/department-change', 'DepartmentChangeDegree'],
  ['/department-change-tvet', 'DepartmentChangeTvet'],
] as const)('department change %s', (route, screenName) => {
  test('the form shows the fixed placement, choices that cannot be made and a disabled "Submit"', async () => {
    const platform = await openScreen(route, screenName);
    const placement = ['Department', 'Computer Science', 'Section', '2', 'Program', 'Degree'];
    // Eight texts are the six of the placement plus 'Campus' and 'Adama'; the slice leaves out the
    // form that follows.
    expect(pageTexts('Department').slice(0, 8)).toEqual([...placement, 'Campus', 'Adama']);

    for (const label of ['To Department', 'To Program', 'To Campus']) {
      const field = screen.getByRole('button', { name: label });
      expect(field).toBeDisabled();
      // Only the label shows: no entry is preset.
      expect(
        within(field)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ).toContain(label);
      // The press is tried although the field is disabled, to show that no menu opens.
      fireEvent.press(field);
      expect(screen.queryByRole('menu')).toBeNull();
      expect(screen.queryByRole('menuitem')).toBeNull();
    }
    // These entries are looked for on the whole screen, so a choice drawn outside a menu would
    // fail too.
    for (const choice of ['Pharmacy', 'Marketing Management', 'Regular', 'Addis Ababa']) {
      expect(screen.queryByText(choice)).toBeNull();
    }

    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    expect(within(submit).getByText('Submit')).toHaveStyle({ fontWeight: '700', fontSize: 23 });

    // Taken before typing, which is why the comparison below has to leave out the raised label.
    const before = pageTexts('Department');
    const reason = screen.getByLabelText('Reason');
    expect(reason).toHaveProp('multiline', true);
    expect(reason).toHaveProp('numberOfLines', 3);
    fireEvent.changeText(reason, 'I would rather study pharmacy');
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('I would rather study pharmacy');
    fireEvent.press(submit);
    await passTime(3000);
    // The raised label joins the texts once the field holds some; nothing else changes.
    expect(pageTexts('Department').filter((text) => text !== 'Reason')).toEqual(
      before.filter((text) => text !== 'Reason'),
    );
    expectNothingSentOrStored(platform);
  });
});

// The two programmes label the button differently, 'Request' and 'Add', so the label is part of
// the row.
describe.each([
  ['/withdrawal-request', 'WithdrawalRequestDegree', 'Request'],
  ['/withdrawal-request-tvet', 'WithdrawalRequestTvet', 'Add'],
] as const)('withdrawal %s', (route, screenName, action) => {
  test.each([
    ['without a reason', ''],
    ['with a reason', 'Moving abroad'],
  ])(`"${action}" %s changes nothing and sends nothing`, async (_case, typed) => {
    const platform = await openScreen(route, screenName);
    const reason = screen.getByLabelText('Reason');
    expect(reason).toHaveProp('multiline', true);
    expect(reason).toHaveProp('numberOfLines', 7);
    fireEvent.changeText(reason, typed);
    const button = screen.getByRole('button', { name: action });
    expect(button).toBeEnabled();
    // Taken after typing, unlike in the department form, so the label is in the same state in both
    // readings and needs no filter.
    const before = pageTexts('Reason');
    fireEvent.press(button);
    await passTime(3000);
    expect(pageTexts('Reason')).toEqual(before);
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue(typed);
    expectNothingSentOrStored(platform);
  });
});

/**
 * Captions are compared with their capitals: 'Accepted by' here, but 'Accepted By' in the
 * withdrawal body. Dates are compared as plain text.
 */
const departmentChangeBody = [
  'Requested Date',
  '2022-22-22',
  'Accepted by',
  'John Doe',
  'Approved by',
  'Jane Roe',
  'Reason',
  publishingPlaceholder,
];
/**
 * The date is also the section's title, so it appears twice once the section is open: in the
 * header and under 'Requested Date'.
 */
const withdrawalBody = [
  'Requested Date',
  '2022-12-12',
  'Accepted By',
  'John Doe',
  'Reason',
  loremIpsum,
];

test.each([
  [
    '/department-change',
    'DepartmentChangeDegree',
    'Change Requests',
    'Accounting and Finance',
    departmentChangeBody,
  ],
  [
    '/department-change-tvet',
    'DepartmentChangeTvet',
    'Change Requests',
    'Accounting and Finance',
    departmentChangeBody,
  ],
  ['/withdrawal-request', 'WithdrawalRequestDegree', 'Withdrawals', '2022-12-12', withdrawalBody],
  [
    '/withdrawal-request-tvet',
    'WithdrawalRequestTvet',
    'Withdrawals',
    '2022-12-12',
    withdrawalBody,
  ],
] as const)(
  '%s (%s), tab "%s": the loading view for 3 seconds, then the one request',
  async (route, screenName, tab, title, body) => {
    await openScreen(route, screenName);
    selectTab(tab);
    // These lists wait a second longer than the course lists, so the two groups cannot share one
    // duration.
    await expectWait(3000);
    expectSections([title], [body]);
  },
);

describe('a screen closed during its wait', () => {
  test.each([
    ['/course-add-request', 'CourseAddRequestDegree', 'Requests'],
    ['/course-drop-request-tvet', 'CourseDropRequestTvet', 'Drop Request'],
    ['/department-change', 'DepartmentChangeDegree', 'Change Requests'],
    ['/withdrawal-request-tvet', 'WithdrawalRequestTvet', 'Withdrawals'],
  ] as const)('%s leaves nothing behind', async (route, screenName, tab) => {
    // The app starts on another screen so that back() has somewhere to return to and the request
    // screen is really closed.
    renderApp('/about', await preparePlatform());
    await screen.findByTestId('About');
    act(() => push(route));
    await screen.findByTestId(screenName);
    selectTab(tab);
    // One second is shorter than either wait, so the screen closes while its loading time is still
    // running.
    await passTime(1000);
    act(() => back());
    expect(screen.queryByTestId(screenName)).toBeNull();
    // Outside act on purpose: an update of any view still shown would be reported, and the
    // console guard fails the test on any warning.
    await jest.advanceTimersByTimeAsync(5000);
    // One-shot timers of up to 5 seconds have fired by now, so what this count can still find is a
    // repeating or a longer timer.
    expect(jest.getTimerCount()).toBe(0);

    // Opened again, the screen waits afresh.
    act(() => push(route));
    await screen.findByTestId(screenName);
    selectTab(tab);
    expect(loading()).toBeOnTheScreen();
    // Three seconds cover both the 2-second and the 3-second lists; the exact length is checked by
    // the tests above.
    await passTime(3000);
    expect(loading()).toBeNull();
  });
});
