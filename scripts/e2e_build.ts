// Makes the journeys' web build ahead of them, as their global setup would: `npm test` runs this
// beside the other checks, so the journeys find the build ready.
import { availableParallelism } from 'node:os';

import { buildForJourneys } from '../e2e/global_setup';
import { configuredWorkers } from '../e2e/worker_address';

async function main(): Promise<void> {
  const started = Date.now();
  const build = await buildForJourneys(configuredWorkers(process.env, availableParallelism()));
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    build.outcome === 'reused'
      ? `Web build for ${build.url} reused`
      : `Web build for ${build.url} exported in ${seconds} s`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
