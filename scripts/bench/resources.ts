// What the figures share, set up once per run on first use and closed at its end: the browser,
// the app's web build served by the demo portal, and the blank app beside it.
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPortal, type Portal } from '../../portal/server';
import { findChromium } from '../chromium';
import { buildHost, buildOnFreePort } from '../port_build';
import { cacheDir, projectRoot, runCommand } from '../web_build';
import { startStaticServer, type StaticServer } from './static_server';

const closers: (() => Promise<void>)[] = [];

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | null = null;
  return () => (made ??= make());
}

/** Closes what the figures opened, the latest first. */
export async function closeResources(): Promise<void> {
  for (const close of closers.reverse()) {
    await close().catch((error: unknown) => console.error(`Closing failed: ${String(error)}`));
  }
}

export const chromiumPath = (): string => {
  const chromium = findChromium();
  if ('problem' in chromium) {
    throw new Error(chromium.problem);
  }
  return chromium.path;
};

const exportEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' };

export interface ServedApp {
  url: string;
  /** The folder the pages come from. */
  webDir: string;
}

/** The app's web build for the portal's address, served by the demo portal (compressed). */
export const projectApp = once(async (): Promise<ServedApp & { portal: Portal }> => {
  // One build per port, as the journeys keep theirs.
  const { port, webDir } = await buildOnFreePort(join(cacheDir, 'bench-web'));
  const portal = await startPortal({ host: buildHost, port, webDir, log: () => undefined });
  closers.push(() => portal.close());
  return { url: portal.url, webDir, portal };
});

const blankApp = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="Blank">Blank</Text>;
}

registerRootComponent(App);
`;

/**
 * A blank Expo app (one Text) exported from this project's node_modules into a temporary
 * folder, served by a plain static server.
 */
export const blankAppServed = once(async (): Promise<ServedApp> => {
  const root = mkdtempSync(join(tmpdir(), 'velmora-bench-blank-'));
  closers.push(async () => rmSync(root, { recursive: true, force: true }));
  symlinkSync(join(projectRoot, 'node_modules'), join(root, 'node_modules'), 'dir');
  writeFileSync(
    join(root, 'package.json'),
    `${JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' })}\n`,
  );
  writeFileSync(
    join(root, 'app.json'),
    `${JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } })}\n`,
  );
  writeFileSync(join(root, 'index.js'), blankApp);
  const webDir = join(root, 'dist');
  await runCommand('npx', ['expo', 'export', '-p', 'web', '--output-dir', webDir], {
    cwd: root,
    env: exportEnv,
    quiet: true,
  });
  const server: StaticServer = await startStaticServer(webDir);
  closers.push(() => server.close());
  return { url: server.url, webDir };
});
