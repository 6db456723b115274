import { decodeObject, jsonRecord } from '../../common/models/json_reader';
import { paymentFields, paymentsFields } from '../../common/models/payment_fields';

export class Payment extends jsonRecord(paymentFields) {}

/** The TVET student's paid payments and their total, as the portal sends them. */
export class Payments extends jsonRecord(paymentsFields(Payment)) {
  /** Reads the answer's text, which must be a JSON object. */
  static fromRawJson(text: string): Payments {
    return Payments.fromJson(decodeObject(text));
  }
}
