/*
 * Runs the shared payments screen on the TVET payments holder, with the TVET list item for a
 * payment.
 */
import { PaymentsScreen } from '../../common/screens/payments';
import { tvet } from '../config/variant';
import { PaymentsProviderTvet } from '../providers/payments_provider';
import { AttachedPaymentListItem } from '../widgets/payments/attached_payment_list_item';

export const PaymentsTvet = () => (
  <PaymentsScreen variant={tvet} holder={PaymentsProviderTvet} item={AttachedPaymentListItem} />
);
