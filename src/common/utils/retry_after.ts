/** The longest wait taken from a Retry-After header: a day; a longer one is taken for a day. */
const longestWaitSeconds = 24 * 60 * 60;

/**
 * The seconds a Retry-After header asks to wait: its delta-seconds, or the time until its
 * HTTP date (0 once passed); null when there is no header or it is neither.
 */
export function retryAfterSeconds(header: string | null, now: number = Date.now()): number | null {
  const text = header?.trim() ?? '';
  if (/^\d+$/.test(text)) {
    return Math.min(Number(text), longestWaitSeconds);
  }
  // An HTTP date always names its weekday ("Wed, 21 Oct 2026 07:28:00 GMT").
  const date = /^[A-Za-z]{3}, /.test(text) ? Date.parse(text) : NaN;
  if (Number.isNaN(date)) {
    return null;
  }
  return Math.min(Math.max(0, Math.ceil((date - now) / 1000)), longestWaitSeconds);
}
