/*
 * Binds the shared payments screen to the Degree variant, with PaymentsProvider as its holder and
 * AttachedPaymentListItem as its item.
 */
import { PaymentsScreen } from '../../common/screens/payments';
import { degree } from '../config/variant';
import { PaymentsProvider } from '../providers/payments_provider';
import { AttachedPaymentListItem } from '../widgets/payments/attached_payment_list_item';

export const PaymentsDegree = () => (
  <PaymentsScreen variant={degree} holder={PaymentsProvider} item={AttachedPaymentListItem} />
);
