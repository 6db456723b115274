// `npm test`: every check, in the order that keeps the run short. The journeys' web build, both
// typechecks, ESLint and jest (its transform cache filled first, scripts/jest_prime.ts) start
// together; each prints its output and its time when it ends. The journeys start once all of
// them have passed, with the machine to themselves. The first check that fails stops the
// others and the run.
import { spawn, type ChildProcess } from 'node:child_process';
import { setPriority } from 'node:os';
import { join } from 'node:path';

import { projectRoot } from './web_build';

interface Command {
  program: string;
  args: string[];
}

interface Step {
  name: string;
  /**
   * Off the critical path: it runs at a lower priority, so the build and jest, which the
   * journeys wait for, get the cores first.
   */
  background?: boolean;
  /** Run one after another; the step fails with the first that fails. */
  commands: Command[];
}

/** A nice value: below the usual priority (0), well above the lowest (19). */
const backgroundPriority = 10;

const bin = (name: string) => join(projectRoot, 'node_modules', '.bin', name);

const checks: Step[] = [
  { name: 'web build', commands: [{ program: bin('tsx'), args: ['scripts/e2e_build.ts'] }] },
  {
    name: 'typecheck (web)',
    background: true,
    commands: [{ program: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.web.json'] }],
  },
  {
    name: 'typecheck (native)',
    background: true,
    commands: [{ program: bin('tsc'), args: ['--noEmit'] }],
  },
  {
    name: 'lint',
    background: true,
    commands: [{ program: 'npm', args: ['run', '--silent', 'lint'] }],
  },
  {
    name: 'jest',
    commands: [
      { program: bin('tsx'), args: ['scripts/jest_prime.ts'] },
      { program: bin('jest'), args: ['--ci'] },
    ],
  },
];

const journeys: Command = { program: bin('tsx'), args: ['scripts/e2e.ts'] };

/** The commands under way, and whether each has a process group of its own. */
const running = new Map<ChildProcess, { ownGroup: boolean }>();

/** Sends signal to a command, and to everything it started when it has a group of its own. */
function signal(child: ChildProcess, ownGroup: boolean, name: NodeJS.Signals): void {
  if (child.pid === undefined) {
    return;
  }
  try {
    if (ownGroup) {
      process.kill(-child.pid, name);
    } else if (child.exitCode === null && child.signalCode === null) {
      child.kill(name);
    }
  } catch {
    // Already gone.
  }
}

/**
 * Ends every command under way with what it started. Expo's export outlives SIGTERM, and a
 * group's leader may be gone while its children still run, so whatever is left of a group a
 * moment later is killed.
 */
async function stopAll(): Promise<void> {
  const stopping = [...running];
  stopping.forEach(([child, { ownGroup }]) => signal(child, ownGroup, 'SIGTERM'));
  await new Promise((resolve) => setTimeout(resolve, 2000));
  stopping.forEach(([child, { ownGroup }]) => signal(child, ownGroup, 'SIGKILL'));
}

// Coloured output when the run itself is on a terminal, though the checks write to a pipe.
const env: NodeJS.ProcessEnv = process.stdout.isTTY
  ? { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '1' }
  : process.env;

/** Runs a command to its end; answers its exit code and, unless it is shown live, its output. */
function run(
  command: Command,
  live: boolean,
  background = false,
): Promise<{ code: number; output: string }> {
  return new Promise((done) => {
    const child = spawn(command.program, command.args, {
      cwd: projectRoot,
      env,
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      // Its own process group, so that stopping it reaches its children too. A check shown live
      // stays in the terminal's group, where Ctrl-C reaches it directly.
      detached: !live,
    });
    running.set(child, { ownGroup: !live });
    if (background && child.pid !== undefined) {
      // Set before the command has started anything of its own, which inherits it.
      try {
        setPriority(child.pid, backgroundPriority);
      } catch {
        // Where priorities cannot be set, the check runs at the usual one.
      }
    }
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => {
      output += `${command.program}: ${error.message}\n`;
    });
    child.on('close', (code, signal) => {
      running.delete(child);
      done({ code: code ?? (signal === null ? 1 : 128), output });
    });
  });
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const started = Date.now();
const times: string[] = [];

/** Set by the first failure: the checks it stops are not failures of their own. */
let failed = false;

async function fail(name: string, output: string, ms: number): Promise<never> {
  if (failed) {
    return new Promise<never>(() => undefined);
  }
  failed = true;
  process.stdout.write(output);
  console.error(`\n✘ ${name} failed after ${seconds(ms)}; the other checks are stopped.`);
  await stopAll();
  process.exit(1);
}

async function runStep(step: Step): Promise<void> {
  const stepStarted = Date.now();
  let output = '';
  for (const command of step.commands) {
    const result = await run(command, false, step.background);
    output += result.output;
    if (result.code !== 0) {
      await fail(step.name, output, Date.now() - stepStarted);
    }
  }
  if (failed) {
    return;
  }
  const ms = Date.now() - stepStarted;
  times.push(`${step.name} ${seconds(ms)}`);
  console.log(`\n── ${step.name}: passed in ${seconds(ms)} ──`);
  process.stdout.write(output);
}

for (const name of ['SIGINT', 'SIGTERM'] as const) {
  process.on(name, () => {
    void stopAll().then(() => process.exit(130));
  });
}

async function main(): Promise<void> {
  console.log(`Started together: ${checks.map((step) => step.name).join(', ')}`);
  await Promise.all(checks.map(runStep));

  console.log('\n── journeys ──');
  const journeysStarted = Date.now();
  const { code } = await run(journeys, true);
  const ms = Date.now() - journeysStarted;
  if (code !== 0) {
    console.error(`\n✘ journeys failed after ${seconds(ms)}.`);
    process.exit(code);
  }
  times.push(`journeys ${seconds(ms)}`);
  console.log(`\nAll checks passed in ${seconds(Date.now() - started)}: ${times.join(', ')}.`);
}

main().catch(async (error: unknown) => {
  console.error(error);
  await stopAll();
  process.exit(1);
});
