// Exports the web build for the portal address the journeys use: one build per port under
// e2e-web/<port>, reused while the sources are unchanged (scripts/port_build.ts).
import { join } from 'node:path';

import { buildOnFreePort } from '../scripts/port_build';
import { cacheDir } from '../scripts/web_build';

export default async function globalSetup(): Promise<void> {
  const started = Date.now();
  // With source maps: the size budget names the modules a first load is made of.
  const build = await buildOnFreePort(join(cacheDir, 'e2e-web'), { sourceMaps: true });
  console.log(
    build.outcome === 'reused'
      ? `Web build for ${build.url} reused`
      : `Web build for ${build.url} exported in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  // Read by the worker fixtures, which start the portal on this port with this build.
  process.env.E2E_PORTAL_PORT = String(build.port);
  process.env.E2E_WEB_DIR = build.webDir;
}
