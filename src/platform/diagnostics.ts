/**
 * Writes one diagnostic line. Nothing depends on these lines; they never carry a token, a
 * password, an Authorization header or the contents of the session record.
 */
export function diagnostic(line: string): void {
  console.log(line);
}

/** The kind of a failure, for a diagnostic line: its message could quote a record or a token. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Runs a step that nobody waits for; its failure is written down rather than lost. */
export function inBackground(what: string, step: Promise<unknown>): void {
  step.catch((error: unknown) => diagnostic(`${what} failed (${describeError(error)})`));
}
