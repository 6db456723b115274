// Fills jest's transform cache before a run, each file once. On a cold cache every jest worker
// would otherwise transform the same React Native and Expo modules side by side as its first
// test loads them: the same work over and over, and slow enough that a screen loaded on demand
// can outlast a test's wait. Here the modules the tests reach are found from the tests and setup
// files, as jest resolves them, and shared out among processes that transform them with jest's
// own transformer and options, so each lands in the cache under the key jest looks for. Files
// already cached are only read; anything missed is transformed by jest as usual.
import { fork } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { extname } from 'node:path';
import vm from 'node:vm';

import type { JestEnvironment } from '@jest/environment';
import { createScriptTransformer, type TransformationOptions } from '@jest/transform';
import type { Config } from '@jest/types';
import { SearchSource } from 'jest';
import { readConfigs } from 'jest-config';
import Runtime from 'jest-runtime';

import { projectRoot } from './web_build';

/** What a worker is sent: the project's settings and its share of the files. */
interface Job {
  config: Config.ProjectConfig;
  options: TransformationOptions;
  files: string[];
}

/** What a worker answers: how many files it transformed and which it could not. */
interface Outcome {
  done: number;
  failed: string[];
}

const workerFlag = '--transform-worker';
/** Files a worker is given at least, so small runs do not start a process per file. */
const filesPerWorker = 100;

const sourceExtensions = new Set(['.js', '.jsx', '.ts', '.tsx', '.mjs', '.cjs']);

/** The modules a file names: require, import, export-from, import() and jest's own calls. */
const specifierPatterns = [
  /\brequire\s*\(\s*(['"])([^'"\n]+)\1\s*\)/g,
  /\bimport\s*\(\s*(['"])([^'"\n]+)\1\s*\)/g,
  /\b(?:import|export)\s[^'";]*?\sfrom\s*(['"])([^'"\n]+)\1/g,
  /\bimport\s*(['"])([^'"\n]+)\1/g,
  /\bjest\s*\.\s*(?:mock|unmock|doMock|requireActual|requireMock|createMockFromModule)\s*\(\s*(['"])([^'"\n]+)\1/g,
];

export function namedModules(code: string): string[] {
  const names = new Set<string>();
  for (const pattern of specifierPatterns) {
    for (const match of code.matchAll(pattern)) {
      const name = match[2];
      if (name !== undefined) {
        names.add(name);
      }
    }
  }
  return [...names];
}

/**
 * The options jest's runtime transforms a required module with: a CommonJS require, no
 * coverage. They are part of the cache key, so they must match it.
 */
function runtimeOptions(globalConfig: Config.GlobalConfig): TransformationOptions {
  return {
    isInternalModule: false,
    supportsDynamicImport: typeof Reflect.get(vm, 'SourceTextModule') === 'function',
    supportsExportNamespaceFrom: false,
    supportsStaticESM: false,
    supportsTopLevelAwait: false,
    collectCoverage: globalConfig.collectCoverage,
    collectCoverageFrom: globalConfig.collectCoverageFrom,
    coverageProvider: globalConfig.coverageProvider,
  };
}

/** The export conditions jest resolves packages with under the project's test environment. */
async function exportConditions(
  globalConfig: Config.GlobalConfig,
  projectConfig: Config.ProjectConfig,
  testPath: string,
): Promise<string[]> {
  const Environment = (await import(projectConfig.testEnvironment)) as {
    default: new (...args: ConstructorParameters<typeof JestEnvironment>) => JestEnvironment;
  };
  const environment = new Environment.default(
    { globalConfig, projectConfig },
    { console, docblockPragmas: {}, testPath },
  );
  try {
    return [...new Set(['require', 'default', ...(environment.exportConditions?.() ?? [])])];
  } finally {
    await environment.teardown();
  }
}

/** Transforms a share of the files into the cache (in a worker process). */
async function transformShare(job: Job): Promise<Outcome> {
  const transformer = await createScriptTransformer(job.config);
  const outcome: Outcome = { done: 0, failed: [] };
  for (const file of job.files) {
    try {
      transformer.transform(file, job.options);
      outcome.done += 1;
    } catch {
      // A file the tests name but never load may not transform; jest reports what it loads.
      outcome.failed.push(file);
    }
  }
  return outcome;
}

function runWorker(job: Job): Promise<Outcome> {
  return new Promise((done, fail) => {
    const child = fork(__filename, [workerFlag], {
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    let answer: Outcome | null = null;
    child.on('message', (message: Outcome) => {
      answer = message;
      child.disconnect();
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      answer === null ? fail(new Error(`A transform worker stopped (${code})`)) : done(answer),
    );
    child.send(job);
  });
}

export interface PrimeResult {
  /** The files reached from the tests that jest transforms. */
  files: number;
  workers: number;
  failed: string[];
}

export async function primeJestCache(): Promise<PrimeResult> {
  // As jest sets it: the Babel config and the cache key depend on it.
  process.env.NODE_ENV ??= 'test';
  // As the jest command reads it: the project's id, part of the cache's path, comes from here.
  const { globalConfig, configs } = await readConfigs({ _: [], $0: 'jest' }, [projectRoot]);
  const [projectConfig] = configs;
  if (projectConfig === undefined || configs.length !== 1) {
    throw new Error(`Expected one jest project in ${projectRoot}, found ${configs.length}`);
  }
  const cores = availableParallelism();
  const context = await Runtime.createContext(projectConfig, {
    maxWorkers: cores,
    watchman: false,
  });
  const tests = (await new SearchSource(context).getTestPaths(globalConfig)).tests.map(
    (test) => test.path,
  );
  if (tests.length === 0) {
    return { files: 0, workers: 0, failed: [] };
  }
  const conditions = await exportConditions(globalConfig, projectConfig, tests[0] ?? projectRoot);
  const { resolver } = context;
  const seen = new Set<string>();
  const queue = [...projectConfig.setupFiles, ...projectConfig.setupFilesAfterEnv, ...tests];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    if (!sourceExtensions.has(extname(file))) {
      continue;
    }
    for (const name of namedModules(readFileSync(file, 'utf8'))) {
      if (resolver.isCoreModule(name)) {
        continue;
      }
      try {
        const resolved =
          resolver.resolveStubModuleName(file, name) ??
          resolver.resolveModule(file, name, { conditions });
        if (!seen.has(resolved)) {
          queue.push(resolved);
        }
      } catch {
        // Optional and platform-only modules do not resolve here, nor at run time.
      }
    }
  }
  const transformer = await createScriptTransformer(projectConfig);
  const files = [...seen].filter((file) => transformer.shouldTransform(file)).sort();
  // A third of the cores: in `npm test` the web build and the typechecks run beside it, and on a
  // busy machine fewer processes get as far as more of them, for less work in all.
  const workers = Math.max(
    1,
    Math.min(Math.ceil(cores / 3), Math.ceil(files.length / filesPerWorker)),
  );
  const shares = Array.from({ length: workers }, (_, index) =>
    files.filter((_file, position) => position % workers === index),
  );
  const options = runtimeOptions(globalConfig);
  const outcomes = await Promise.all(
    shares.map((share) => runWorker({ config: projectConfig, options, files: share })),
  );
  return { files: files.length, workers, failed: outcomes.flatMap((outcome) => outcome.failed) };
}

if (process.argv.includes(workerFlag)) {
  process.once('message', (job: Job) => {
    transformShare(job).then(
      (outcome) => process.send?.(outcome),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
} else if (require.main === module) {
  const started = Date.now();
  primeJestCache().then(
    ({ files, workers, failed }) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(
        `jest transform cache: ${files} files ready in ${seconds} s (${workers} processes)` +
          (failed.length > 0 ? `; ${failed.length} left to jest` : ''),
      );
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
