import type { Variant } from '../config/variant';
import { ScreenWithTopNavigation, type TabDescription } from './screen_with_top_navigation';
import { AttachPaymentBill } from '../widgets/payments/attach_payment_bill';
import {
  AttachedPayments,
  type AttachedPaymentsProps,
} from '../widgets/payments/attached_payments';
import { PayOnline } from '../widgets/payments/pay_online';

const tabs: TabDescription[] = [
  { appbarLabel: 'Paid payments', label: 'Paid', icon: 'payments' },
  { appbarLabel: 'Attach payment bill', label: 'Attach', icon: 'attach-file' },
  { appbarLabel: 'Pay online', label: 'Pay Online', icon: 'public' },
];

/**
 * The Payments screen of either variant: the paid payments, which the variant's holder fetches
 * when the screen opens on that tab, then the bill attachment and the online payment form.
 */
export function PaymentsScreen({
  variant,
  holder,
  item,
}: AttachedPaymentsProps & { variant: Variant }) {
  return (
    <ScreenWithTopNavigation
      testID={variant.screenName('Payments')}
      title="Payments"
      tabs={tabs}
      pages={[
        <AttachedPayments key="paid" holder={holder} item={item} />,
        <AttachPaymentBill key="attach" />,
        <PayOnline key="online" />,
      ]}
    />
  );
}
