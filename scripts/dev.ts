// `npm run dev`: the demo portal and Expo's development server (http://localhost:8081) with hot
// reload. The app calls the portal across origins, which the portal allows for port 8081 only.
// An EXPO_PUBLIC_PORTAL_URL of the user's points the app at another portal instead.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';

import { expoDevOrigins } from '../portal/cors';
import { bannerLines } from '../portal/demo_accounts';
import { demoTokenHeader } from '../portal/demo_grades';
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
  // Grade posting is for trying out the app's "New" marks; its token lives for this run only.
  const demoGradesToken = randomBytes(24).toString('hex');
  const portal = await startPortal({
    ...address,
    ...portalPolicy(),
    ...portalStorage(process.env, process.argv.slice(2)),
    corsOrigins: expoDevOrigins,
    demoGradesToken,
  }).catch((error: unknown) => {
    throw new Error(startFailureMessage(error, address));
  });
  const posting = JSON.stringify({
    student: 'VU/1201/14',
    code: 'CoSc 3112',
    year: 3,
    semester: 2,
    letter: 'A',
  });
  console.log(
    `${bannerLines(portal.url, portal.stateFile).join('\n')}\n` +
      `The app: http://localhost:8081, using the portal at ${appPortal}\n` +
      `Post a grade (the app marks it "New"):\n` +
      `  curl -X POST ${portal.url}/demo/grades -H '${demoTokenHeader}: ${demoGradesToken}' ` +
      `-H 'Content-Type: application/json' -d '${posting}'\n`,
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
