// A web build per port, for runs that start their own demo portal (the journeys, the bench).
// Each port has its own build folder, so runs side by side never touch each other's build; a
// run takes the most recently used port whose folder is kept and which is free now, so
// unchanged sources reuse the last build.
import { utimesSync } from 'node:fs';
import { join } from 'node:path';

import { portalUrl } from '../portal/settings';
import { holdPort, type HeldPort } from './port';
import { dayMs, pruneStale } from './prune';
import { ensureWebBuild } from './web_build';

export const buildHost = '127.0.0.1';

/** A free port, held until the build is ready: a known one first, else any. */
async function choosePort(root: string): Promise<HeldPort> {
  // A folder unused for a day is served by no run any more.
  const known = pruneStale(root, dayMs).filter((name) => /^\d+$/.test(name));
  for (const port of [...known.map(Number), 0]) {
    const held = await holdPort(buildHost, port).catch(() => null);
    if (held !== null) {
      return held;
    }
  }
  throw new Error(`No free port on ${buildHost} for the demo portal`);
}

export interface PortBuild {
  /** Free when the build is answered; the portal is to start on it. */
  port: number;
  /** The portal address the build was made for. */
  url: string;
  /** The build folder: root/<port>. */
  webDir: string;
  outcome: 'reused' | 'exported';
}

/** Makes or reuses the build under root for a free port, and lets go of the port at the end. */
export async function buildOnFreePort(
  root: string,
  options: { sourceMaps?: boolean } = {},
): Promise<PortBuild> {
  const held = await choosePort(root);
  const url = portalUrl({ host: buildHost, port: held.port });
  const webDir = join(root, String(held.port));
  try {
    const outcome = await ensureWebBuild({
      outDir: webDir,
      portalUrl: url,
      quiet: true,
      sourceMaps: options.sourceMaps,
    });
    // Marked as used: the next run tries this port first, and the clean-up keeps its folder.
    const now = new Date();
    utimesSync(webDir, now, now);
    return { port: held.port, url, webDir, outcome };
  } finally {
    // Let go just before the portal starts on it.
    await held.release();
  }
}
