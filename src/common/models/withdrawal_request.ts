/** An earlier request to withdraw. */
export interface WithdrawalRequest {
  /** Shown as it stands; it is not read as a date. */
  readonly requestedDate: string;
  readonly acceptedBy: string;
  readonly reason: string;
}
