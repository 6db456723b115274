// Reading request paths and bodies, and writing JSON answers.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** The path's segments, percent-decoded; null when the path is not a decodable origin path. */
export function pathSegments(path: string): string[] | null {
  if (!path.startsWith('/')) {
    return null;
  }
  try {
    return path.slice(1).split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
}

export const bodyLimitBytes = 64 * 1024;

/** A request that ends with the given status and a JSON body {"message": ...} (and `fields`). */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
    readonly fields: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

const tooLarge = () =>
  new HttpError(413, 'Request body too large', {
    // The rest of the body is never read, so the connection cannot carry another request.
    Connection: 'close',
  });

/** The request body as a UTF-8 text of at most bodyLimitBytes; reading stops past the limit. */
export function readBody(req: IncomingMessage, limit = bodyLimitBytes): Promise<string> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) {
    return Promise.reject(tooLarge());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = (error: HttpError) => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.pause();
      reject(error);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        stop(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => {
      try {
        resolve(new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks)));
      } catch {
        reject(new HttpError(400, 'The body is not UTF-8 text'));
      }
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', () => stop(new HttpError(400, 'The body could not be read')));
  });
}

/**
 * Whether the request declares a JSON body: the media type application/json, with or without
 * parameters ("; charset=UTF-8"). A browser sends other types (text/plain, form encodings)
 * across origins without asking first, so only this one lets a body in.
 */
function declaresJson(req: IncomingMessage): boolean {
  const mediaType = (req.headers['content-type'] ?? '').split(';')[0] ?? '';
  return mediaType.trim().toLowerCase() === 'application/json';
}

/** The request body decoded as a JSON object; a body of another declared type answers 415. */
export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  if (!declaresJson(req)) {
    throw new HttpError(415, 'The body must be application/json');
  }
  const text = await readBody(req);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendError(res: ServerResponse, error: HttpError): void {
  sendJson(res, error.status, { ...error.fields, message: error.message }, error.headers);
}
