/**
 * Writes one diagnostic line. Nothing depends on these lines; they never carry a token, a
 * password, an Authorization header or the contents of the session record.
 */
export function diagnostic(line: string): void {
  console.log(line);
}
