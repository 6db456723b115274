// One line per request: method, path without its query, status and time taken. Headers,
// queries and bodies stay out, so no token or password reaches the log.

const printable = (text: string, limit: number): string =>
  text.replace(/[^\x21-\x7e]/g, '?').slice(0, limit);

export function requestLine(
  method: string,
  path: string,
  status: number,
  milliseconds: number,
  finished: boolean,
): string {
  const outcome = finished ? String(status) : `${status} aborted`;
  return `${printable(method, 16)} ${printable(path, 300)} ${outcome} ${Math.round(milliseconds)}ms`;
}
