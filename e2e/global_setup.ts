// Exports the web build for the portal address the journeys use. The address is kept between
// runs when its port is still free, so unchanged sources reuse the last build.
import { createServer } from 'node:net';
import { join } from 'node:path';

import { portalUrl } from '../portal/settings';
import { cacheDir, ensureWebBuild, readStamp } from '../scripts/web_build';

const e2eWebDir = join(cacheDir, 'e2e-web');
const host = '127.0.0.1';

/** Listens on the port (0: any) and lets it go again; null when it is taken. */
function tryPort(port: number): Promise<number | null> {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(null));
    server.listen(port, host, () => {
      const address = server.address();
      server.close(() =>
        done(typeof address === 'object' && address !== null ? address.port : null),
      );
    });
  });
}

async function choosePort(): Promise<number> {
  const previous = readStamp(e2eWebDir)?.portalUrl;
  const previousPort = previous === undefined ? NaN : Number(new URL(previous).port);
  const reused = Number.isInteger(previousPort) ? await tryPort(previousPort) : null;
  const port = reused ?? (await tryPort(0));
  if (port === null) {
    throw new Error('No free port on 127.0.0.1 for the demo portal');
  }
  return port;
}

export default async function globalSetup(): Promise<void> {
  const port = await choosePort();
  const url = portalUrl({ host, port });
  const started = Date.now();
  const outcome = await ensureWebBuild({ outDir: e2eWebDir, portalUrl: url, quiet: true });
  console.log(
    outcome === 'reused'
      ? `Web build for ${url} reused`
      : `Web build for ${url} exported in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  // Read by the worker fixtures, which start the portal on this port with this build.
  process.env.E2E_PORTAL_PORT = String(port);
  process.env.E2E_WEB_DIR = e2eWebDir;
}
