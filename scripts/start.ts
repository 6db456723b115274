// `npm start`: the demo portal on PORTAL_HOST:PORTAL_PORT (127.0.0.1:8090), serving the web app
// exported for its address (or for EXPO_PUBLIC_PORTAL_URL when set). The export runs only when
// dist/ is missing, older than a source, or made for another address.
import { join } from 'node:path';

import { bannerLines } from '../portal/demo_accounts';
import { startPortal } from '../portal/server';
import {
  appPortalUrl,
  portalAddress,
  portalPolicy,
  portalStorage,
  portalUrl,
  startFailureMessage,
  type PortalAddress,
} from '../portal/settings';
import { holdPort } from './port';
import { buildIsCurrent, exportWebBuild, projectRoot } from './web_build';

/** A port in use is reported before a long export, not after it. */
async function checkPortFree(address: PortalAddress): Promise<void> {
  const held = await holdPort(address.host, address.port).catch((error: unknown) => {
    throw new Error(startFailureMessage(error, address));
  });
  await held.release();
}

async function main(): Promise<void> {
  const address = portalAddress();
  const policy = portalPolicy();
  const storage = portalStorage(process.env, process.argv.slice(2));
  const url = appPortalUrl(address);
  const webDir = join(projectRoot, 'dist');
  await checkPortFree(address);
  if (!buildIsCurrent(webDir, url)) {
    console.log(`Building the web app for ${url} ...`);
    await exportWebBuild({ outDir: webDir, portalUrl: url });
  }
  // Started only now, so the address never shows a missing or outdated build.
  const portal = await startPortal({ ...address, ...policy, ...storage, webDir }).catch(
    (error: unknown) => {
      throw new Error(startFailureMessage(error, address));
    },
  );
  const stop = () => {
    portal.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  const listening = portalUrl(address);
  const where = url === listening ? [] : [`The demo portal listens at ${listening}.`];
  console.log(`\n${[...bannerLines(url, portal.stateFile), ...where].join('\n')}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
