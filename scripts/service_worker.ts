// The web build's service worker, generated from the exported files by Workbox: it keeps the
// app's own files (index.html, the hashed scripts, fonts and images) for starts without a
// network, and answers every address of the app with the kept index.html. It never keeps the
// API's answers or the student photos, which hold personal data.
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

/** The worker's file, at the build's root, so its scope is the whole site. */
const serviceWorkerName = 'sw.js';

/** The files kept: the page, scripts, styles, data files, fonts and images. */
const keptFiles = '**/*.{html,js,css,json,ttf,otf,woff,woff2,png,jpg,jpeg,gif,webp,svg,ico}';

/** An address of the app: a path without a file extension, with or without a query. */
const appAddress = /^\/[^.?]*(\?.*)?$/;

/** The portal's own paths, which always go to the network. */
const portalAddress = /^\/(api|storage)(\/|\?|$)/;

/** A hashed build file, whose name changes with its content: kept under its name alone. */
const hashedName = /[.-][0-9a-f]{32}[.@]/;

export interface ServiceWorkerOutcome {
  /** How many files the worker keeps, and their bytes. */
  count: number;
  size: number;
}

/**
 * Writes the worker into a finished export. Each build's worker lists its files with their
 * revisions, so a build that changes any file makes a new worker; the new one waits for the
 * page's word (or for the app's tabs to close) before it takes over, and removes the old
 * build's files when it does, so a page never runs on files of two builds.
 */
export async function writeServiceWorker(buildDir: string): Promise<ServiceWorkerOutcome> {
  const { count, size, warnings } = await generateSW({
    globDirectory: buildDir,
    globPatterns: [keptFiles],
    globIgnores: ['.*/**', '**/*.map', serviceWorkerName],
    swDest: join(buildDir, serviceWorkerName),
    cacheId: 'velmora',
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [appAddress],
    navigateFallbackDenylist: [portalAddress],
    dontCacheBustURLsMatching: hashedName,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  if (warnings.length > 0) {
    throw new Error(`The service worker left files out:\n${warnings.join('\n')}`);
  }
  return { count, size };
}
