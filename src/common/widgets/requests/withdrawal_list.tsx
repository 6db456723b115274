import { withdrawals } from '../../data/withdrawals';
import type { WithdrawalRequest } from '../../models/withdrawal_request';
import { ReasonedRequestSection } from './reasoned_request_section';
import { requestListWaitMs, SampleSections } from './sample_sections';

/** One section per earlier withdrawal request, headed by the day it was asked for. */
function renderItems(requests: readonly WithdrawalRequest[]) {
  return requests.map((request, index) => (
    <ReasonedRequestSection
      key={index}
      title={request.requestedDate}
      lines={[
        ['Requested Date', request.requestedDate],
        ['Accepted By', request.acceptedBy],
      ]}
      reason={request.reason}
    />
  ));
}

/** The earlier withdrawal requests, shown after the requests' wait. */
export function WithdrawalList() {
  return <SampleSections set={withdrawals} waitMs={requestListWaitMs} renderItems={renderItems} />;
}
