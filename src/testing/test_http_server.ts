import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** What the server does with a request: answer it, or keep it open without a word. */
export type Answer = { status: number; body?: string; headers?: Record<string, string> } | 'hang';

/** A local HTTP server for tests: records every request and answers as the test says. */
export class TestHttpServer {
  readonly received: ReceivedRequest[] = [];
  answer: (request: ReceivedRequest) => Answer = () => ({ status: 200, body: '' });

  private constructor(
    private readonly server: Server,
    readonly origin: string,
  ) {}

  /** Starts on a free loopback port. */
  static async start(): Promise<TestHttpServer> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const started = new TestHttpServer(server, `http://127.0.0.1:${port}`);
    server.on('request', (request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const received: ReceivedRequest = {
          method: request.method ?? '',
          url: request.url ?? '',
          headers: request.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        started.received.push(received);
        const answer = started.answer(received);
        if (answer !== 'hang') {
          response.writeHead(answer.status, {
            'Content-Type': 'application/json',
            ...answer.headers,
          });
          response.end(answer.body ?? '');
        }
      });
    });
    return started;
  }

  /** Forgets the requests received and goes back to answering 200 with an empty body. */
  reset(): void {
    this.received.length = 0;
    this.answer = () => ({ status: 200, body: '' });
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve, reject) =>
      this.server.close((error) => (error ? reject(error) : resolve())),
    );
  }
}
