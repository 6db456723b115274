// Holding a port before the portal takes it: a port in use is reported at once, and no other
// program takes the port while a web build is made for it.
import { createServer } from 'node:net';

export interface HeldPort {
  port: number;
  release(): Promise<void>;
}

/** Listens on host:port (0: any free port); rejects with the listen error, EADDRINUSE included. */
export function holdPort(host: string, port: number): Promise<HeldPort> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      done({
        port: typeof address === 'object' && address !== null ? address.port : port,
        release: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}
