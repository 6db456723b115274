import type { PaymentRecord } from '../../../common/models/payment_fields';
import { Formatter } from '../../../common/utils/formatter';
import { PaymentDetails, paymentRows } from '../../../common/widgets/payments/payment_details';

/** A Degree payment's details: the year and semester it belongs to, then the shared rows. */
export function AttachedPaymentListItem({ payment }: { payment: PaymentRecord }) {
  const year = Formatter.formatYear(payment.yearId, { makeDash: true });
  const semester = Formatter.formatSemester(payment.semesterId, { makeDash: true });
  return (
    <PaymentDetails
      rows={[
        { label: 'Year', value: year },
        { label: 'Semester', value: semester },
        ...paymentRows(payment),
      ]}
    />
  );
}
