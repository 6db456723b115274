/** A transport failure: the host could not be reached, refused, or did not answer in time. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

export interface HttpResponse {
  status: number;
  body: string;
  /**
   * The server answered with a redirect, which was not followed: the status and the body are the
   * redirect's own (a browser reports it as status 0 with no body).
   */
  redirect: boolean;
  /** The answer's Retry-After header as sent; null without one. */
  retryAfter: string | null;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/**
 * Redirects are never followed: the request, its body and its token go to the given address
 * only. Browsers answer `manual` with an opaque response of status 0; Expo's fetch, which is the
 * global fetch on iOS and Android, and Node's hand back the 3xx answer itself. (React Native's
 * own fetch, which Expo replaces unless EXPO_PUBLIC_USE_RN_FETCH is set, ignores `manual`.)
 */
function isRedirect(response: Response): boolean {
  return response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
}

/** Each request ends within this time, answered or not. */
export const requestTimeLimitMs = 30_000;

export async function sendRequest(
  request: HttpRequest,
  timeLimitMs: number = requestTimeLimitMs,
): Promise<HttpResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
      redirect: 'manual',
    });
    return {
      status: response.status,
      body: await response.text(),
      redirect: isRedirect(response),
      retryAfter: response.headers.get('Retry-After'),
    };
  } catch {
    throw new SocketError(
      controller.signal.aborted
        ? `No answer from ${new URL(request.url).host} within ${timeLimitMs} ms`
        : `Cannot reach ${new URL(request.url).host}`,
    );
  } finally {
    clearTimeout(timer);
  }
}
