// A tiny static file server on loopback for a web build other than the app's (the bench's
// blank app), without the portal's API, headers or compression.
import { createServer, type Server } from 'node:http';

import { HttpError, pathSegments } from '../../portal/http_io';
import { serveWebApp } from '../../portal/static_files';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export function startStaticServer(webDir: string): Promise<StaticServer> {
  const server: Server = createServer((req, res) => {
    const segments = pathSegments((req.url ?? '/').split('?')[0] ?? '');
    if (segments === null) {
      res.writeHead(400).end();
      return;
    }
    serveWebApp(req, res, webDir, segments).catch((error: unknown) => {
      if (!res.headersSent) {
        res.writeHead(error instanceof HttpError ? error.status : 500);
      }
      res.end();
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      done({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
