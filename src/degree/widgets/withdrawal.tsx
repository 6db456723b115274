/*
 * Re-exports the shared withdrawal list as `Withdrawals` and presets the form's button text.
 */
import { WithdrawalForm } from '../../common/widgets/requests/withdrawal_form';

export { WithdrawalList as Withdrawals } from '../../common/widgets/requests/withdrawal_list';
export const NewWithdrawal = () => <WithdrawalForm button="Request" />;
