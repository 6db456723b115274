/*
 * Checks the Payments screen of both variants: its tabs, the total, the sections per payment and
 * what happens when the read fails. The first tests open it from the dashboard tile against the
 * demo portal and use the request log to show that payments already read are not asked for again.
 * The group on other portals signs in at the demo portal and only then points the app at a test
 * server, whose answers cover odd totals, missing fields and errors. The last group covers the Pay
 * Online tab, where typing must neither send nor store anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDemoPortal } from '../../testing/app_harness';
import { demoStudents } from '../../../portal/demo_accounts';
import {
  degreePayments,
  openPayments,
  openPaymentsTile,
  paymentsVariants,
  selectTab,
  signedInDashboard,
  toggleSection,
  tvetPayments,
} from '../../testing/payments_harness';
import { childTexts, hostChildren } from '../../testing/shown_text';
import { TestHttpServer } from '../../testing/test_http_server';
import { overridePortalForTests } from '../config/settings';
import type { JsonObject } from '../models/json_reader';
import { dialogStore } from '../utils/dialogs';
import { sessionRecordKey } from '../utils/shared';
import { amountRule } from '../widgets/payments/pay_online';

const demoPortal = withDemoPortal();

/**
 * Matches the start of the line, so it counts the reads of either variant, whatever follows in the
 * path.
 */
const paymentReads = () =>
  demoPortal().requests.filter((line) => line.startsWith('GET /api/get_payment'));

/** The label and value of each row of the open section's details, in order. */
function detailRows(): string[][] {
  // Needs exactly one open section: the query throws when none is open and also when there are
  // several.
  return hostChildren(screen.getByTestId('PaymentDetails')).map(childTexts);
}

/**
 * Throws when there is no section at all, so tests that expect an empty list use `queryAllByRole`
 * instead.
 */
const sectionTitles = () =>
  screen
    .getAllByRole('button', { name: /^Paid At / })
    .map((header) => header.props.accessibilityLabel);

describe.each(paymentsVariants)('$name Payments screen', (variant) => {
  test('opens from the tile on the paid payments: the total, then one closed section per payment', async () => {
    const app = await signedInDashboard(variant);
    // The fetch waits for the connection check until the loading view has been seen.
    let connect: () => void = () => undefined;
    // Every check gets this same promise, so one call of `connect` releases the waiting fetch and
    // lets later checks through as well.
    const held = new Promise<boolean>((resolve) => (connect = () => resolve(true)));
    app.platform.connectivity.isConnected = () => held;
    await openPaymentsTile(variant);
    expect(screen.getByRole('header')).toHaveTextContent('Payments');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Paid',
      'Attach',
      'Pay Online',
    ]);
    expect(screen.getByRole('tab', { name: 'Paid' })).toBeSelected();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    connect();

    const total = variant === degreePayments ? 'Birr16,900.00' : 'Birr1,400.00';
    expect(await screen.findByText(`Total paid: ${total}`)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(sectionTitles()).toEqual(
      variant === degreePayments
        ? [
            'Paid At 2021-11-15',
            'Paid At 2022-04-04',
            'Paid At 2022-11-21',
            'Paid At 2023-03-30',
            'Paid At 2023-11-13',
          ]
        : ['Paid At 2023-10-02', 'Paid At 2024-02-12', 'Paid At 2024-09-23'],
    );
    // No details on the screen means that every section starts closed.
    expect(screen.queryByTestId('PaymentDetails')).toBeNull();
  });

  test('a second visit of the tab, and of the screen, sends no request', async () => {
    await openPayments(variant);
    await screen.findByText(/^Total paid: /);
    await selectTab('Attach');
    await selectTab('Paid');
    // Looks without waiting: the total must be there as soon as the tab is back, with no loading
    // in between.
    expect(screen.getByText(/^Total paid: /)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId(variant.dashboardScreen);
    await openPaymentsTile(variant);
    expect(await screen.findByText(/^Total paid: /)).toBeOnTheScreen();
    // The payments were shown three times, at the first opening, after the change of tab and after
    // the return from the dashboard, all from one read.
    expect(paymentReads()).toHaveLength(1);
  });

  test('a refused token: the alert, the notification, the record removed, only the sign-in screen', async () => {
    const app = await signedInDashboard(variant);
    // Waits until the record exists, so that its absence at the end proves a removal and not a
    // write that never happened.
    await waitFor(() =>
      expect(app.platform.protectedStorage.values.has(sessionRecordKey)).toBe(true),
    );
    // A sign-in elsewhere makes this app's token invalid, which the next read finds out.
    await demoPortal().signInElsewhere(variant.student.id, variant.student.password);
    // The alert is drawn while the Payments screen still shows, before the way to sign-in.
    const stacksWhenAlerted: string[][] = [];
    // Notes the stack at each change of the dialog store that leaves a dialog open. A closing
    // dialog sets `current` to null and is not noted.
    const stopWatching = dialogStore.subscribe(() => {
      if (dialogStore.current !== null) {
        stacksWhenAlerted.push(app.stack());
      }
    });
    await openPaymentsTile(variant);

    expect(await screen.findByText('Error try again')).toBeOnTheScreen();
    stopWatching();
    // One entry means one alert, raised while the Payments route was still on top of the
    // dashboard.
    expect(stacksWhenAlerted).toEqual([[variant.dashboard, variant.paymentsRoute]]);
    await screen.findByTestId('Login');
    expect(app.stack()).toEqual(['/login']);
    expect(app.platform.notifications.shown).toEqual([
      expect.objectContaining({ title: 'Error', body: 'Someone already logged' }),
    ]);
    await waitFor(() =>
      expect(app.platform.protectedStorage.values.has(sessionRecordKey)).toBe(false),
    );
  });
});

test('a Degree section opens on its six rows, a receipt number sent as a number and a missing pad number included', async () => {
  await openPayments(degreePayments);
  await toggleSection('Paid At 2021-11-15');
  // The receipt number arrives as a number and is shown as plain digits, without the grouping of
  // an amount. The missing pad number keeps its row and shows a dash.
  expect(detailRows()).toEqual([
    ['Year', '1st Year'],
    ['Semester', '1st Semester'],
    ['Fs No', 'FS-0045121'],
    ['Amount', 'Birr3,250.00'],
    ['Reciept No', '20231'],
    ['Reciept Pad No', '-'],
  ]);
  // The same press that opened the section closes it again.
  await toggleSection('Paid At 2021-11-15');
  expect(screen.queryByTestId('PaymentDetails')).toBeNull();
});

test('a TVET section has the four rows, without year and semester', async () => {
  await openPayments(tvetPayments);
  await toggleSection('Paid At 2024-02-12');
  // Receipt numbers are text, not quantities: the leading zeros of "0051904" and "0097" must
  // survive.
  expect(detailRows()).toEqual([
    ['Fs No', 'FS-0097458'],
    ['Amount', 'Birr450.00'],
    ['Reciept No', '0051904'],
    ['Reciept Pad No', '0097'],
  ]);
});

test('a student without payments sees the zero total and no sections', async () => {
  // Keeps the TVET variant's routes and screens and exchanges the student alone.
  await openPayments({ ...tvetPayments, student: demoStudents.tvetWithoutTerm });
  expect(await screen.findByText('Total paid: Birr0.00')).toBeOnTheScreen();
  expect(screen.queryAllByRole('button', { name: /^Paid At / })).toEqual([]);
});

describe('answers of another portal', () => {
  let server: TestHttpServer;
  beforeAll(async () => {
    server = await TestHttpServer.start();
  });
  afterAll(() => server.close());
  // The server is shared by the whole group, so it is reset before each test; the counts of
  // received requests below rely on starting from zero.
  beforeEach(() => server.reset());

  // A complete payment that the screen can show. The changes are spread last and win over the
  // defaults, so a null in them replaces the value instead of being ignored.
  const payment = (changes: JsonObject): JsonObject => ({
    fs_no: 'FS-1',
    receipt_no: '11',
    receipt_pad_no: '12',
    amount: '100',
    year_id: '2',
    semester_id: '1',
    paid_date: '2023-05-07T23:30:00',
    ...changes,
  });

  /** Signs in against the demo portal, then reads the payments from the test server. */
  async function openWith(answer: JsonObject | string, variant = degreePayments) {
    // Signs in before the override, because the test server has no accounts and would give the
    // sign-in the payments answer.
    const app = await signedInDashboard(variant);
    overridePortalForTests(server.origin);
    // Text is sent as it stands, and an object is turned into JSON first.
    const body = typeof answer === 'string' ? answer : JSON.stringify(answer);
    server.answer = () => ({ status: 200, body });
    await openPaymentsTile(variant);
    return app;
  }

  // Amounts from zero up to and including one billion are shown; one birr more, or anything below
  // zero, gives a dash. A null total counts as zero.
  test.each([
    [0, 'Birr0.00'],
    [1500, 'Birr1,500.00'],
    [1000000, 'Birr1,000,000.00'],
    [null, 'Birr0.00'],
    [1000000000, 'Birr1,000,000,000.00'],
    // Impossible totals show as no amount.
    [-16900, '-'],
    [1000000001, '-'],
    [9007199254740991, '-'],
  ])('a total of %p shows as %s', async (total, shown) => {
    await openWith({ payments: [], total_payment: total });
    expect(await screen.findByText(`Total paid: ${shown}`)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^Paid At / })).toEqual([]);
  });

  // The total is taken from the answer and never added up: the third row has a payment of 100 and
  // still shows Birr0.00.
  test.each<[string, JsonObject, string]>([
    ['an empty answer', {}, 'Birr0.00'],
    ['a total without a list', { payments: null, total_payment: 1500 }, 'Birr1,500.00'],
    ['a list without a total', { payments: [payment({})] }, 'Birr0.00'],
  ])('%s shows the total as sent, or zero, over the sections sent', async (_case, body, total) => {
    await openWith(body);
    expect(await screen.findByText(`Total paid: ${total}`)).toBeOnTheScreen();
    const sections = screen.queryAllByRole('button', { name: /^Paid At / });
    // The payment is stamped 23:30, close to midnight, so a shift between time zones would move
    // the title to another day.
    expect(sections.map((header) => header.props.accessibilityLabel)).toEqual(
      Array.isArray(body.payments) ? body.payments.map(() => 'Paid At 2023-05-07') : [],
    );
  });

  // Each row lists just the details it is about. Null differs by field: an absent amount is zero
  // birr, while an absent number or year is a dash. "1e308" is a finite number far above the
  // limit, and "1e999" becomes infinity when parsed; both give a dash.
  test.each<[string, JsonObject, string[][]]>([
    [
      'a year "5" and a semester "0"',
      { year_id: '5', semester_id: '0' },
      [
        ['Year', '-'],
        ['Semester', '-'],
      ],
    ],
    [
      'no year, semester, FS number or receipt numbers',
      { year_id: null, semester_id: null, fs_no: null, receipt_no: null, receipt_pad_no: null },
      [
        ['Year', '-'],
        ['Semester', '-'],
        ['Fs No', '-'],
        ['Reciept No', '-'],
        ['Reciept Pad No', '-'],
      ],
    ],
    [
      'receipt numbers of other kinds',
      { receipt_no: 4.5, receipt_pad_no: { pad: 1 } },
      [
        ['Reciept No', '4.5'],
        ['Reciept Pad No', '-'],
      ],
    ],
    ['an amount that is no number', { amount: 'twelve' }, [['Amount', '-']]],
    ['no amount', { amount: null }, [['Amount', 'Birr0.00']]],
    ['a negative amount', { amount: '-16900' }, [['Amount', '-']]],
    ['an amount of 1e308', { amount: '1e308' }, [['Amount', '-']]],
    ['an amount past the double range', { amount: '1e999' }, [['Amount', '-']]],
    ['an amount of one billion', { amount: '1000000000' }, [['Amount', 'Birr1,000,000,000.00']]],
  ])('a Degree payment with %s', async (_case, changes, expected) => {
    await openWith({ payments: [payment(changes)], total_payment: 100 });
    await toggleSection('Paid At 2023-05-07');
    const rows = detailRows();
    // Keeps the rows whose labels are expected, in the order of the screen. A row that is missing
    // altogether makes the lists differ, so it fails too.
    expect(rows.filter(([label]) => expected.some(([wanted]) => wanted === label))).toEqual(
      expected,
    );
  });

  test('a failure shows the alert, then "Try again", which asks again', async () => {
    // The status is 200, but the one payment has nothing besides its FS number. Such an entry
    // fails the whole answer; it is not skipped.
    const app = await openWith('{"payments": [{"fs_no": "FS-1"}]}');
    expect(await screen.findByText('Error try again')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Error try again')).toBeNull());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(app.stack()).toEqual([degreePayments.dashboard, degreePayments.paymentsRoute]);
    // Unlike a refused token, this failure posts no notification and leaves the student on the
    // screen.
    expect(app.platform.notifications.posted).toEqual([]);

    // Asking again shows the loading view until the answer comes, and a second failure the alert.
    let answer: () => void = () => undefined;
    // Holds the second request at its connection check, so that the loading view can be seen
    // before the answer.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    app.platform.connectivity.isConnected = () => answered.then(() => true);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    answer();
    expect(await screen.findByText('Error try again')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    server.answer = () => ({ status: 200, body: JSON.stringify({ total_payment: 900 }) });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Total paid: Birr900.00')).toBeOnTheScreen();
    // One request for the opening and one for each press of "Try again".
    expect(server.received).toHaveLength(3);
  });

  test('after a failure the next build of the tab asks again', async () => {
    await openWith('{"payments": [{"fs_no": "FS-1"}]}');
    // Closes the alert first, so that the way back to the dashboard is free.
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));

    server.answer = () => ({ status: 200, body: JSON.stringify({ total_payment: 1500 }) });
    fireEvent.press(screen.getByLabelText('Back'));
    await openPaymentsTile(degreePayments);
    expect(await screen.findByText('Total paid: Birr1,500.00')).toBeOnTheScreen();
    // Loaded payments are kept between visits, but a failure is not: opening the screen again
    // sends a second request, and its answer is shown.
    expect(server.received).toHaveLength(2);
  });

  test.each([
    ['a server error', { status: 500, body: '{"message": "Server Error"}' }],
    ['a bad request', { status: 400, body: '{}' }],
  ])('%s shows the same alert and stays', async (_case, answer) => {
    const app = await signedInDashboard(degreePayments);
    overridePortalForTests(server.origin);
    server.answer = () => answer;
    await openPaymentsTile(degreePayments);
    expect(await screen.findByText('Error try again')).toBeOnTheScreen();
    // The stack is unchanged, so these statuses do not end the session as a refused token does.
    expect(app.stack()).toEqual([degreePayments.dashboard, degreePayments.paymentsRoute]);
  });

  test('no connection shows the same alert and sends nothing', async () => {
    const app = await signedInDashboard(degreePayments);
    overridePortalForTests(server.origin);
    // Cut after the sign-in, which needs the connection itself.
    app.platform.connectivity.connected = false;
    await openPaymentsTile(degreePayments);
    expect(await screen.findByText('Error try again')).toBeOnTheScreen();
    expect(server.received).toEqual([]);
  });
});

describe('the Pay Online tab', () => {
  test('an empty amount, the birr, and a disabled "Submit"; typing sends and stores nothing', async () => {
    const app = await openPayments(degreePayments);
    await screen.findByText(/^Total paid: /);
    // Set up after the payments have loaded, so writes made by the sign-in are not counted. The
    // number of requests is taken at the same point and serves as the base for the comparison
    // below.
    const writes = jest.spyOn(app.platform.protectedStorage, 'setItem');
    const requestsBefore = demoPortal().requests.length;

    await selectTab('Pay Online');
    const amount = await screen.findByLabelText('Amount');
    expect(amount.props.value).toBe('');
    expect(amount.props.keyboardType).toBe('numeric');
    const currency = screen.getByRole('button', { name: 'Currency' });
    expect(currency).toBeDisabled();
    expect(currency).toHaveAccessibilityValue({ text: 'ETB (Ethiopian Birr)' });
    // The currency is fixed, so pressing the disabled button must not open a menu.
    fireEvent.press(currency);
    expect(screen.queryByRole('menu')).toBeNull();

    fireEvent.changeText(amount, '250');
    expect(screen.getByLabelText('Amount').props.value).toBe('250');
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    fireEvent.press(submit);
    expect(screen.queryByText('Enter amount')).toBeNull();
    // Gives a late request or write 50 milliseconds to appear; without the pause the two checks
    // below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(demoPortal().requests).toHaveLength(requestsBefore);
    expect(writes).not.toHaveBeenCalled();
  });

  // The rule asks only whether there is any text: "abc" passes just as "250" does. A null input
  // counts as empty, while a null result means that there is no message.
  test.each([
    ['', 'Enter amount'],
    [null, 'Enter amount'],
    ['abc', null],
    ['250', null],
  ])('the amount rule for %p gives %p', (text, message) => {
    expect(amountRule(text)).toBe(message);
  });
});
