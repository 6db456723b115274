// Runs the demo portal alone: `npx tsx portal/main.ts`. It serves dist/ when an export is there.
import { bannerLines } from './demo_accounts';
import { startPortal } from './server';
import { portalAddress, portalPolicy, portalStorage, startFailureMessage } from './settings';

async function main(): Promise<void> {
  const address = portalAddress();
  const storage = portalStorage(process.env, process.argv.slice(2));
  const portal = await startPortal({ ...address, ...portalPolicy(), ...storage }).catch(
    (error: unknown) => {
      throw new Error(startFailureMessage(error, address));
    },
  );
  console.log(bannerLines(portal.url, portal.stateFile).join('\n'));
  const stop = () => {
    portal.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
