// The browser for the journeys: CHROMIUM_PATH, or a chromium on PATH. Browsers are never
// downloaded; a missing one is reported with the way to install it.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export type ChromiumLookup = { path: string } | { problem: string };

export function findChromium(
  env: Readonly<Record<string, string | undefined>> = process.env,
): ChromiumLookup {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    return isExecutable(configured)
      ? { path: configured }
      : { problem: `CHROMIUM_PATH is set to ${configured}, which is not an executable file.` };
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const path = join(dir, name);
      if (isExecutable(path)) {
        return { path };
      }
    }
  }
  return {
    problem:
      'No Chromium found: the browser journeys need one on PATH or in CHROMIUM_PATH.\n' +
      'On Debian or Ubuntu: sudo apt-get install chromium\n' +
      'Or point CHROMIUM_PATH at an installed Chromium or Chrome.',
  };
}

/** Flags for a machine without internet: no background traffic, no first-run work. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
