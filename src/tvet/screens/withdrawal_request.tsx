/*
 * Sets up the shared request screen for withdrawals, with its TVET form and list pages.
 */
import { RequestScreen } from '../../common/screens/request_screen';
import { tvet } from '../config/variant';
import { NewWithdrawal, Withdrawals } from '../widgets/withdrawal';

export const WithdrawalRequestTvet = () => (
  <RequestScreen variant={tvet} screen="WithdrawalRequest" pages={[NewWithdrawal, Withdrawals]} />
);
