// The exported web build: made with `expo export` for one portal address, with its service
// worker (scripts/service_worker.ts), its text files precompressed, remembered by a stamp file
// in the build folder, and made again only when a source is newer than the stamp, the address
// differs or the build is of an older format.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { precompress } from './precompress';
import { dayMs, pruneStale } from './prune';
import { writeServiceWorker } from './service_worker';

export const projectRoot = resolve(__dirname, '..');

/** What the build is made from. Test files are left out: they never reach the bundle. */
const sources = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'scripts/web_fonts.ts',
  'package.json',
  'package-lock.json',
];
const stampName = '.export-stamp.json';
const testFile = /\.test\.tsx?$/;

/**
 * What a build folder holds besides Expo's export, raised when that changes so that older
 * builds are made again. 2: the precompressed siblings. 3: source maps on request. 4: the
 * service worker.
 */
const buildFormat = 4;

/** Where a build made with source maps keeps them: a hidden folder, which no server sends. */
export const sourceMapDir = '.source-maps';

export interface Stamp {
  portalUrl: string;
  /** When the export started, in ms since the epoch: later edits make the build stale. */
  startedAt: number;
  /** Whether the build keeps its scripts' source maps (under sourceMapDir). */
  sourceMaps: boolean;
}

/** The newest modification time among the sources, folders included (a deletion counts). */
export function latestSourceChange(root = projectRoot): number {
  let latest = 0;
  const visit = (path: string) => {
    if (!existsSync(path)) {
      return;
    }
    const info = statSync(path);
    latest = Math.max(latest, info.mtimeMs);
    if (info.isDirectory()) {
      for (const name of readdirSync(path)) {
        if (!testFile.test(name)) {
          visit(join(path, name));
        }
      }
    }
  };
  sources.forEach((source) => visit(join(root, source)));
  return latest;
}

export function writeStamp(outDir: string, stamp: Stamp): void {
  writeFileSync(join(outDir, stampName), `${JSON.stringify({ ...stamp, format: buildFormat })}\n`);
}

export function readStamp(outDir: string): Stamp | null {
  try {
    const stamp = JSON.parse(readFileSync(join(outDir, stampName), 'utf8')) as Partial<
      Stamp & { format: number }
    >;
    if (
      stamp.format === buildFormat &&
      typeof stamp.portalUrl === 'string' &&
      typeof stamp.startedAt === 'number' &&
      typeof stamp.sourceMaps === 'boolean'
    ) {
      return {
        portalUrl: stamp.portalUrl,
        startedAt: stamp.startedAt,
        sourceMaps: stamp.sourceMaps,
      };
    }
    return null;
  } catch {
    return null;
  }
}

/**
 * Whether outDir holds a complete build for this address, newer than every source, with the
 * source maps when they are asked for.
 */
export function buildIsCurrent(
  outDir: string,
  portalUrl: string,
  root = projectRoot,
  sourceMaps = false,
): boolean {
  const stamp = readStamp(outDir);
  return (
    stamp !== null &&
    stamp.portalUrl === portalUrl &&
    (stamp.sourceMaps || !sourceMaps) &&
    existsSync(join(outDir, 'index.html')) &&
    latestSourceChange(root) < stamp.startedAt
  );
}

/** Build caches and staging: under node_modules, out of git's and the linters' way. */
export const cacheDir = join(projectRoot, 'node_modules', '.cache', 'velmora');

/**
 * Metro keeps transformed files in a cache under the temp folder, and a cached file keeps the
 * portal address that was inlined into it. One cache per address keeps each build right and
 * still warm; a cache unused for a day goes.
 */
function metroTempDir(portalUrl: string): string {
  const root = join(cacheDir, 'metro');
  const dir = join(root, portalUrl.replace(/\W+/g, '_'));
  mkdirSync(dir, { recursive: true });
  const now = new Date();
  utimesSync(dir, now, now);
  pruneStale(root, dayMs);
  return dir;
}

/** Renames, or copies when the two folders lie on different file systems. */
function moveDir(from: string, to: string): void {
  try {
    renameSync(from, to);
  } catch (error) {
    if ((error as { code?: unknown }).code !== 'EXDEV') {
      throw error;
    }
    cpSync(from, to, { recursive: true });
  }
}

export interface RunOptions {
  env: NodeJS.ProcessEnv;
  /** Where the command runs; the project root when not given. */
  cwd?: string;
  /** Keep the command's output unless it fails. */
  quiet?: boolean;
}

/** Runs a command to its end; rejects with its output when it fails. */
export function runCommand(
  command: string,
  args: string[],
  { env, cwd = projectRoot, quiet = false }: RunOptions,
): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      shell: process.platform === 'win32',
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0
        ? done(output)
        : fail(new Error(`${command} ${args.join(' ')} failed (${code})\n${output}`)),
    );
  });
}

/** Moves every source map under dir into sourceMapDir, keeping its path. */
function setSourceMapsAside(dir: string, from = dir): void {
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    const path = join(from, entry.name);
    if (entry.isDirectory() && entry.name !== sourceMapDir) {
      setSourceMapsAside(dir, path);
    } else if (entry.isFile() && entry.name.endsWith('.map')) {
      const target = join(dir, sourceMapDir, relative(dir, path));
      mkdirSync(dirname(target), { recursive: true });
      renameSync(path, target);
    }
  }
}

export interface WebBuildOptions {
  outDir: string;
  portalUrl: string;
  /** Keep Expo's output unless the export fails. */
  quiet?: boolean;
  /** Keep the scripts' source maps, out of the served files (sourceMapDir). */
  sourceMaps?: boolean;
}

/**
 * Exports the web app for the portal at portalUrl into outDir. The export goes to a staging
 * folder first and replaces outDir only when it is complete, so a failed export leaves the
 * previous build in place.
 */
export async function exportWebBuild(options: WebBuildOptions): Promise<void> {
  const { outDir, portalUrl } = options;
  const sourceMaps = options.sourceMaps ?? false;
  const startedAt = Date.now();
  // Staged under node_modules, where an interrupted export leaves nothing for the linters.
  const staging = join(cacheDir, `export-${process.pid}`);
  rmSync(staging, { recursive: true, force: true });
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_PORTAL_URL: portalUrl,
    // Expo would otherwise rewrite tsconfig.json to its own liking.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    // Leaves out the exports nothing imports (Metro's tree shaking, which needs the whole graph
    // optimised): about a tenth of the first screen's script. Set for the web build only.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    TMPDIR: metroTempDir(portalUrl),
  };
  try {
    await runCommand(
      'npx',
      [
        'expo',
        'export',
        '-p',
        'web',
        '--output-dir',
        staging,
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      { env, quiet: options.quiet ?? false },
    );
    if (sourceMaps) {
      setSourceMapsAside(staging);
    }
    // Before the compression, so the worker has its compressed copies too.
    await writeServiceWorker(staging);
    await precompress(staging);
    writeStamp(staging, { portalUrl, startedAt, sourceMaps });
    rmSync(outDir, { recursive: true, force: true });
    moveDir(staging, outDir);
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}

/** Makes the build when it is missing or stale; tells which happened. */
export async function ensureWebBuild(options: WebBuildOptions): Promise<'reused' | 'exported'> {
  if (buildIsCurrent(options.outDir, options.portalUrl, projectRoot, options.sourceMaps)) {
    return 'reused';
  }
  mkdirSync(dirname(options.outDir), { recursive: true });
  await exportWebBuild(options);
  return 'exported';
}
