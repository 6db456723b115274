// Clean-up of folders that concurrent runs share: an entry is removed only once it has been
// left unchanged for long enough that no run can still be using it.
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const dayMs = 24 * 60 * 60 * 1000;

/**
 * Removes the entries of dir unchanged for longer than maxAgeMs and answers the names of the
 * others, the most recently changed first. A missing dir has no entries.
 */
export function pruneStale(dir: string, maxAgeMs: number, now = Date.now()): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  const kept: { name: string; changed: number }[] = [];
  for (const name of names) {
    const path = join(dir, name);
    // Another run may remove an entry at the same time.
    const changed = statSync(path, { throwIfNoEntry: false })?.mtimeMs;
    if (changed === undefined) {
      continue;
    }
    if (now - changed > maxAgeMs) {
      rmSync(path, { recursive: true, force: true });
    } else {
      kept.push({ name, changed });
    }
  }
  return kept.sort((a, b) => b.changed - a.changed).map((entry) => entry.name);
}
