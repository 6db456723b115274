// `npm start`: the demo portal on PORTAL_HOST:PORTAL_PORT (127.0.0.1:8090), serving the web app
// exported for that address. The export runs only when dist/ is missing, older than a source, or
// made for another address.
import { join } from 'node:path';

import { bannerLines } from '../portal/demo_accounts';
import { startPortal } from '../portal/server';
import { portalAddress, portalUrl, startFailureMessage } from '../portal/settings';
import { buildIsCurrent, exportWebBuild, projectRoot } from './web_build';

async function main(): Promise<void> {
  const address = portalAddress();
  const url = portalUrl(address);
  const webDir = join(projectRoot, 'dist');
  // Listening first: a port in use is reported before a long export, not after it.
  const portal = await startPortal({ ...address, webDir }).catch((error: unknown) => {
    throw new Error(startFailureMessage(error, address));
  });
  const stop = () => {
    portal.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  if (!buildIsCurrent(webDir, url)) {
    console.log(`Building the web app for ${url} ...`);
    await exportWebBuild({ outDir: webDir, portalUrl: url });
  }
  console.log(`\n${bannerLines(url).join('\n')}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
