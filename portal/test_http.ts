// A small HTTP client for the portal's tests. It sends the path exactly as given (no
// normalisation of "..", unlike fetch) and reads the whole answer.
import { request } from 'node:http';

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
  json: () => unknown;
}

export interface RawRequest {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Sends the body in chunks without a Content-Length. */
  chunked?: boolean;
  /** The loopback address to send from (127.0.0.1 when not given), as another client. */
  from?: string;
}

export function send(port: number, options: RawRequest): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { ...options.headers };
    if (options.body !== undefined && !options.chunked) {
      headers['Content-Length'] = Buffer.byteLength(options.body);
    }
    let answered = false;
    const req = request(
      {
        host: '127.0.0.1',
        port,
        localAddress: options.from,
        method: options.method ?? 'GET',
        path: options.path,
        headers,
      },
      (res) => {
        answered = true;
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text,
            json: () => JSON.parse(text),
          });
        });
        res.on('error', reject);
      },
    );
    // The server may answer before it has read the whole body (413) and close the connection;
    // once the answer has arrived, a failed write of the rest is not the test's outcome.
    req.on('error', (error) => {
      if (!answered) {
        reject(error);
      }
    });
    if (options.body !== undefined) {
      req.write(options.body);
    }
    req.end();
  });
}

export const post = (port: number, path: string, body: unknown, token?: string) =>
  send(port, {
    method: 'POST',
    path,
    body: JSON.stringify(body),
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
  });

export const get = (port: number, path: string, token?: string) =>
  send(port, {
    path,
    headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
  });
