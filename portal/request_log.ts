// One line per request: method, path without its query, status and time taken. Headers,
// queries and bodies stay out, so no token or password reaches the log.

const printable = (text: string, limit: number): string =>
  text.replace(/[^\x21-\x7e]/g, '?').slice(0, limit);

/**
 * The part of a request target that may be logged: an origin-form path without its query.
 * Any other form ("http://user:pass@host/...", "*") is logged as "-", since it may carry
 * credentials.
 */
export function loggedPath(target: string): string {
  return target.startsWith('/') ? (target.split('?')[0] ?? '') : '-';
}

/** status is null when the answer's headers were never sent. */
export function requestLine(
  method: string,
  path: string,
  status: number | null,
  milliseconds: number,
  finished: boolean,
): string {
  const shown = status === null ? '-' : String(status);
  const outcome = finished ? shown : `${shown} aborted`;
  return `${printable(method, 16)} ${printable(path, 300)} ${outcome} ${Math.round(milliseconds)}ms`;
}
