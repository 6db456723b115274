// `npm run dev`: the demo portal and Expo's development server (http://localhost:8081) with hot
// reload. The app calls the portal across origins, which the portal allows for port 8081 only.
// An EXPO_PUBLIC_PORTAL_URL of the user's points the app at another portal instead.
import { spawn } from 'node:child_process';

import { expoDevOrigins } from '../portal/cors';
import { bannerLines } from '../portal/demo_accounts';
import { startPortal } from '../portal/server';
import {
  appPortalUrl,
  portalAddress,
  portalPolicy,
  portalStorage,
  startFailureMessage,
} from '../portal/settings';
import { projectRoot } from './web_build';

async function main(): Promise<void> {
  const address = portalAddress();
  const appPortal = appPortalUrl(address);
  const portal = await startPortal({
    ...address,
    ...portalPolicy(),
    ...portalStorage(process.env, process.argv.slice(2)),
    corsOrigins: expoDevOrigins,
  }).catch((error: unknown) => {
    throw new Error(startFailureMessage(error, address));
  });
  console.log(
    `${bannerLines(portal.url, portal.stateFile).join('\n')}\n` +
      `The app: http://localhost:8081, using the portal at ${appPortal}\n`,
  );
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
      EXPO_PUBLIC_PORTAL_URL: appPortal,
      // Expo would otherwise rewrite tsconfig.json to its own liking.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    },
    shell: process.platform === 'win32',
  });
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (!stopping) {
      stopping = true;
      expo.kill(signal);
    }
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  expo.on('error', (error) => {
    console.error(error.message);
    portal.close().then(() => process.exit(1));
  });
  expo.on('close', (code) => {
    portal.close().then(() => process.exit(stopping ? 0 : (code ?? 1)));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
