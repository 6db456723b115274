import { jsonRecord } from '../../common/models/json_reader';
import { paymentFields, paymentsFields } from '../../common/models/payment_fields';

export class Payment extends jsonRecord(paymentFields) {}

/** The Degree student's paid payments and their total, as the portal sends them. */
export class Payments extends jsonRecord(paymentsFields(Payment)) {}
