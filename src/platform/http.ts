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
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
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
    });
    return { status: response.status, body: await response.text() };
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
