import type { PaymentRecord } from '../../../common/models/payment_fields';
import { PaymentDetails, paymentRows } from '../../../common/widgets/payments/payment_details';

/** A TVET payment's details: the shared rows, without year and semester. */
export function AttachedPaymentListItem({ payment }: { payment: PaymentRecord }) {
  return <PaymentDetails rows={paymentRows(payment)} />;
}
