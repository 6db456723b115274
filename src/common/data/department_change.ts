import type { DepartmentChangeRequest } from '../models/department_change_request';
import { publishingPlaceholder } from './placeholder_texts';

/** The sample department change requests, the same for both variants. */
export const departmentChange: readonly DepartmentChangeRequest[] = [
  {
    to: 'Accounting and Finance',
    requestedDate: '2022-22-22',
    acceptedBy: 'John Doe',
    approvedBy: 'Jane Roe',
    reason: publishingPlaceholder,
  },
];
