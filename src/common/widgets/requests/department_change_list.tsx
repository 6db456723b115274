import { departmentChange } from '../../data/department_change';
import type { DepartmentChangeRequest } from '../../models/department_change_request';
import { ReasonedRequestSection } from './reasoned_request_section';
import { requestListWaitMs, SampleSections } from './sample_sections';

/** One section per earlier change request, headed by the department asked for. */
function renderItems(requests: readonly DepartmentChangeRequest[]) {
  return requests.map((request, index) => (
    <ReasonedRequestSection
      key={index}
      title={request.to}
      lines={[
        ['Requested Date', request.requestedDate],
        ['Accepted by', request.acceptedBy],
        ['Approved by', request.approvedBy],
      ]}
      reason={request.reason}
    />
  ));
}

/** The earlier department change requests, shown after the requests' wait. */
export function DepartmentChangeList() {
  return (
    <SampleSections set={departmentChange} waitMs={requestListWaitMs} renderItems={renderItems} />
  );
}
