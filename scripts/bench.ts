// `npm run bench`: the performance figures (scripts/bench/), each beside its baseline. Names on
// the command line pick figures: `npm run bench -- lighthouse`. A benchmark, not a test: it
// prints what it measured and asserts nothing.
import './bench/all_figures';
import { registeredFigures } from './bench/figures';
import { closeResources } from './bench/resources';

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const known = registeredFigures();
  const unknown = asked.filter((name) => !known.some((figure) => figure.name === name));
  if (unknown.length > 0) {
    throw new Error(
      `No bench figure named ${unknown.join(', ')}; known: ${known.map((f) => f.name).join(', ')}`,
    );
  }
  const chosen = asked.length === 0 ? known : known.filter((figure) => asked.includes(figure.name));
  console.log(`npm run bench, ${new Date().toISOString().slice(0, 10)}`);
  try {
    for (const figure of chosen) {
      console.log(`\n${figure.name}`);
      const started = Date.now();
      for (const line of await figure.run()) {
        console.log(`  ${line}`);
      }
      console.log(`  (${((Date.now() - started) / 1000).toFixed(0)} s)`);
    }
  } finally {
    await closeResources();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
