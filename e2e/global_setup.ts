// Exports the web build for the portal address the journeys use. Each address has its own build
// folder, so runs side by side never touch each other's build; a run takes the most recently
// used address whose port is free, so unchanged sources reuse the last build.
import { utimesSync } from 'node:fs';
import { join } from 'node:path';

import { portalUrl } from '../portal/settings';
import { holdPort, type HeldPort } from '../scripts/port';
import { dayMs, pruneStale } from '../scripts/prune';
import { cacheDir, ensureWebBuild } from '../scripts/web_build';

/** One build per port: e2e-web/<port>. */
const e2eWebRoot = join(cacheDir, 'e2e-web');
const host = '127.0.0.1';

/** A free port, held until the build is ready: a known one first, else any. */
async function choosePort(): Promise<HeldPort> {
  // A folder unused for a day is served by no run any more.
  const known = pruneStale(e2eWebRoot, dayMs).filter((name) => /^\d+$/.test(name));
  for (const port of [...known.map(Number), 0]) {
    const held = await holdPort(host, port).catch(() => null);
    if (held !== null) {
      return held;
    }
  }
  throw new Error('No free port on 127.0.0.1 for the demo portal');
}

export default async function globalSetup(): Promise<void> {
  const held = await choosePort();
  const url = portalUrl({ host, port: held.port });
  const webDir = join(e2eWebRoot, String(held.port));
  const started = Date.now();
  try {
    // With source maps: the size budget names the modules a first load is made of.
    const outcome = await ensureWebBuild({
      outDir: webDir,
      portalUrl: url,
      quiet: true,
      sourceMaps: true,
    });
    const now = new Date();
    utimesSync(webDir, now, now);
    console.log(
      outcome === 'reused'
        ? `Web build for ${url} reused`
        : `Web build for ${url} exported in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
  } finally {
    // Let go just before the workers start the portal on it.
    await held.release();
  }
  // Read by the worker fixtures, which start the portal on this port with this build.
  process.env.E2E_PORTAL_PORT = String(held.port);
  process.env.E2E_WEB_DIR = webDir;
}
