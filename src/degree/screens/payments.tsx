import { PaymentsScreen } from '../../common/widgets/payments/payments_screen';
import { degree } from '../config/variant';
import { PaymentsProvider } from '../providers/payments_provider';
import { AttachedPaymentListItem } from '../widgets/payments/attached_payment_list_item';

export const PaymentsDegree = () => (
  <PaymentsScreen variant={degree} holder={PaymentsProvider} item={AttachedPaymentListItem} />
);
