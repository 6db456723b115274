// The portal's payments answer, the same in both programme variants; each variant makes its own
// record classes from these tables.
import {
  type JsonObject,
  type JsonRecordType,
  kind,
  type Members,
  optional,
  required,
} from './json_reader';

/**
 * One paid payment. The receipt numbers come as texts or as numbers and are kept as sent;
 * "paid_date" must be there, and is written back as its ISO 8601 text, as every record's dates
 * are, so a written payment is JSON throughout.
 */
export const paymentFields = {
  fsNo: optional('fs_no', kind.text),
  receiptNo: optional('receipt_no', kind.any),
  receiptPadNo: optional('receipt_pad_no', kind.any),
  amount: optional('amount', kind.text),
  yearId: optional('year_id', kind.text),
  semesterId: optional('semester_id', kind.text),
  paidDate: required('paid_date', kind.date),
};

/** What the screens read of a payment, whichever variant's class holds it. */
export type PaymentRecord = Readonly<Members<typeof paymentFields>>;

/** What the screens read of the answer. */
export interface PaymentsRecord {
  /** The paid payments in the order sent; null when the answer has none. */
  readonly payments: readonly PaymentRecord[] | null;
  /** The total paid, in birr. */
  readonly totalPayment: number | null;
}

/** The answer's table, its payments read by the variant's own payment class. */
export function paymentsFields<P extends PaymentRecord & { toJson(): JsonObject }>(
  payment: JsonRecordType<P>,
) {
  return {
    payments: optional('payments', kind.list(kind.record(payment))),
    totalPayment: optional('total_payment', kind.integer),
  };
}
