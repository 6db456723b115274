/*
 * Runs one suite of reading and writing checks against the payment classes of both variants, then
 * a shorter one on the TVET class's reading of raw text. The cases start from one complete payment
 * and change a key or the answer around it, so a failure points at that change. A refused member's
 * error gains its list position on the way out of the nested read, and the refusal cases compare
 * that full path.
 */
import { Payment as DegreePayment, Payments as DegreePayments } from '../../degree/models/payments';
import { Payment as TvetPayment, Payments as TvetPayments } from '../../tvet/models/payments';
import { type JsonObject, JsonReadError, type JsonValue } from './json_reader';

const paid: JsonObject = {
  fs_no: 'FS-1',
  receipt_no: '0020786',
  receipt_pad_no: '0052',
  amount: '3250.00',
  year_id: '1',
  semester_id: '2',
  paid_date: '2023-05-07T09:24:10.000000Z',
};

/**
 * The changed payment comes second, behind an intact one, so a path such as "payments.1.amount"
 * shows that the index belongs to the failing element.
 */
const withPayment = (changes: JsonObject): JsonObject => ({
  payments: [paid, { ...paid, ...changes }],
  total_payment: 6500,
});

describe.each([
  ['Degree', DegreePayments, DegreePayment],
  ['TVET', TvetPayments, TvetPayment],
] as const)('%s Payments.fromJson', (_variant, Payments, Payment) => {
  // An empty list must stay apart from null, and a total of 0 must stay 0: the reader falls back
  // with ??, which replaces only null and undefined.
  test.each<[string, JsonObject, JsonValue[] | null, number | null]>([
    ['an empty object', {}, null, null],
    ['"payments" absent', { total_payment: 0 }, null, 0],
    ['"payments" null', { payments: null, total_payment: null }, null, null],
    ['"payments" empty', { payments: [], total_payment: 0 }, [], 0],
    ['a total of 1500', { payments: [], total_payment: 1500 }, [], 1500],
  ])('reads %s', (_case, answer, payments, total) => {
    const read = Payments.fromJson(answer);
    expect(read.payments).toEqual(payments);
    expect(read.totalPayment).toBe(total);
  });

  test.each<[string, JsonObject, string]>([
    ['a total with a fraction', { total_payment: 12.5 }, 'total_payment'],
    ['a total written as text', { total_payment: '1500' }, 'total_payment'],
    ['"payments" that is no list', { payments: { 0: paid } }, 'payments'],
    ['a payment that is no object', { payments: [paid, 'FS-2'] }, 'payments.1'],
    ['one payment without "paid_date"', withPayment({ paid_date: null }), 'payments.1.paid_date'],
    [
      'a "paid_date" in another form',
      withPayment({ paid_date: '07/05/2023' }),
      'payments.1.paid_date',
    ],
    ['a "paid_date" that is no text', withPayment({ paid_date: 20230507 }), 'payments.1.paid_date'],
    ['an amount that is a number', withPayment({ amount: 3250 }), 'payments.1.amount'],
    ['a year that is a number', withPayment({ year_id: 1 }), 'payments.1.year_id'],
  ])('refuses the whole answer for %s', (_case, answer, path) => {
    // Without this count, a read that throws nothing would skip the catch block and the case would
    // pass.
    expect.assertions(2);
    try {
      Payments.fromJson(answer);
    } catch (error) {
      expect(error).toBeInstanceOf(JsonReadError);
      // A bad date fails as "paid_date" inside its record and is then put under "payments.1". An
      // element that is no object fails before its members are read, so its path stops at
      // "payments.1".
      expect((error as JsonReadError).path).toBe(path);
    }
  });

  test('an element without "paid_date" fails even when the key is absent', () => {
    // Taking the key out makes the lookup give undefined, reported as "nothing"; a null value
    // would be reported as "null".
    const { paid_date: _left, ...undated } = paid;
    expect(() => Payments.fromJson({ payments: [undated] })).toThrow(
      'JSON key "payments.0.paid_date": expected an ISO 8601 date text, got nothing',
    );
  });

  test.each<[string, JsonValue]>([
    ['a number', 20231],
    ['a text', '0020786'],
    ['an object', { no: 1 }],
    ['a boolean', false],
  ])('keeps a receipt number that is %s as sent', (_case, value) => {
    const [, read] = Payments.fromJson(
      withPayment({ receipt_no: value, receipt_pad_no: value }),
    ).payments!;
    expect(read?.receiptNo).toEqual(value);
    expect(read?.receiptPadNo).toEqual(value);
  });

  test("reads each payment in order, its date parsed, as the variant's own class", () => {
    const { payments } = Payments.fromJson(
      withPayment({ fs_no: null, paid_date: '2023-04-12 10:40:00' }),
    );
    expect(payments).toHaveLength(2);
    expect(payments?.[0]).toBeInstanceOf(Payment);
    expect(payments?.[0]?.paidDate.toIso8601String()).toBe('2023-05-07T09:24:10.000Z');
    expect(payments?.[1]).toMatchObject({ fsNo: null, amount: '3250.00', yearId: '1' });
    // The text names no zone and is read as local time, so single fields are compared and the
    // result doesn't depend on the machine's time zone.
    expect(payments?.[1]?.paidDate).toMatchObject({ year: 2023, month: 4, hour: 10, isUtc: false });
  });

  test('a payment writes its seven keys in order, the date as its ISO 8601 text', () => {
    const payment = Payment.fromJson({ ...paid, receipt_no: 20231, extra: 'dropped' });
    const written = payment.toJson();
    expect(Object.keys(written)).toEqual([
      'fs_no',
      'receipt_no',
      'receipt_pad_no',
      'amount',
      'year_id',
      'semester_id',
      'paid_date',
    ]);
    // toEqual ignores key order, which is why the keys are compared as a list first. The date
    // comes back with three fraction digits where six were sent.
    expect(written).toEqual({ ...paid, receipt_no: 20231, paid_date: '2023-05-07T09:24:10.000Z' });
  });
});

describe('TVET Payments.fromRawJson', () => {
  test('reads the answer text', () => {
    const read = TvetPayments.fromRawJson(JSON.stringify(withPayment({})));
    expect(read).toBeInstanceOf(TvetPayments);
    expect(read.payments).toHaveLength(2);
    expect(read.totalPayment).toBe(6500);
  });

  // JsonReadError extends TypeError, so the TypeError rows would accept it too; the last row
  // demands the narrower class.
  test.each([
    ['no JSON', '{"payments": [', SyntaxError],
    ['a list', '[]', TypeError],
    ['null', 'null', TypeError],
    ['a total with a fraction', '{"total_payment": 12.5}', JsonReadError],
  ])('refuses %s', (_case, text, failure) => {
    expect(() => TvetPayments.fromRawJson(text)).toThrow(failure);
  });
});
