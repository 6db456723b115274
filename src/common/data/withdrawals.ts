import type { WithdrawalRequest } from '../models/withdrawal_request';
import { loremIpsum } from './placeholder_texts';

/** The sample withdrawal requests, the same for both variants. */
export const withdrawals: readonly WithdrawalRequest[] = [
  { requestedDate: '2022-12-12', acceptedBy: 'John Doe', reason: loremIpsum },
];
