/** An earlier request to move to another department. */
export interface DepartmentChangeRequest {
  /** The department asked for. */
  readonly to: string;
  /** Shown as it stands; it is not read as a date. */
  readonly requestedDate: string;
  readonly acceptedBy: string;
  readonly approvedBy: string;
  readonly reason: string;
}
