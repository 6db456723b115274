/*
 * Binds the shared request screen to the Degree variant with two pages, NewWithdrawal before
 * Withdrawals.
 */
import { RequestScreen } from '../../common/screens/request_screen';
import { degree } from '../config/variant';
import { NewWithdrawal, Withdrawals } from '../widgets/withdrawal';

export const WithdrawalRequestDegree = () => (
  <RequestScreen variant={degree} screen="WithdrawalRequest" pages={[NewWithdrawal, Withdrawals]} />
);
