/** What the payment forms' "Submit" does: it stays disabled, and nothing is sent. */
export function noAction(): void {
  // The forms only show what a payment would take.
}
