// Makes the journeys' web build ahead of them, as their global setup would: `npm test` runs this
// beside the other checks, so the journeys find the build ready.
import { availableParallelism } from 'node:os';

import { buildForJourneys } from '../e2e/global_setup';
import { configuredWorkers } from '../e2e/worker_address';

async function main(): Promise<void> {
  await buildForJourneys(configuredWorkers(process.env, availableParallelism()));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
