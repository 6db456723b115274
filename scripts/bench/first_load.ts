// Cold loads in Chromium with the cache off, taken in turns: the blank app, the sign-in screen,
// and a restored session's dashboard, from the network and then with the network off (from the
// service worker's copy and the offline snapshot). For each: when the screen was first shown and
// how much script it took to get there, beside the blank app's.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';

import { demoStudents } from '../../portal/demo_accounts';
import { chromiumArgs } from '../chromium';
import { registerFigure } from './figures';
import { blankAppServed, chromiumPath, projectApp, type ServedApp } from './resources';
import { kilobytes, ratio, summarize, table } from './stats';

const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
const viewport = { width: 412, height: 915 };

interface LoadKind {
  label: string;
  app: ServedApp;
  /** The element whose first painted frame counts as shown (by test id). */
  marker: string;
  /** The browser context a load runs in. */
  context: () => Promise<BrowserContext>;
  /** Closes a context made for one load only. */
  ephemeral: boolean;
  /**
   * Where the files come from: the network past any service worker, or the service worker with
   * the network off.
   */
  source: 'network' | 'offline';
}

interface Load {
  shownMs: number;
  rawBytes: number;
  gzipBytes: number;
}

/** How the page reports the moment it was shown: a console line, read as it is written. */
const shownPrefix = 'velmora-bench-shown ';

/**
 * Reports, from the page, when the marker's first frame has been painted. The report is a
 * console line, so the bench runs none of its own script in the page while it loads (an
 * evaluation there would compile Playwright's helper on the page's main thread, in the middle of
 * the load it measures). Kept as text: tsx would wrap a function's inner functions in a helper
 * that the page does not have.
 */
const watchForMarker = (testId: string): string => `
  (() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid=${JSON.stringify(testId)}]') !== null) {
        observer.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => console.debug(${JSON.stringify(shownPrefix)} + performance.now()), 0),
        );
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;

/** Script sizes by address, from the served files: raw, and gzip as the build compresses. */
const sizes = new Map<string, Promise<{ raw: number; gzip: number }>>();

function scriptSize(app: ServedApp, address: string) {
  let size = sizes.get(address);
  if (size === undefined) {
    const path = decodeURIComponent(new URL(address).pathname);
    size = readFile(join(app.webDir, path)).then((data) => ({
      raw: data.length,
      gzip: gzipSync(data, { level: 9 }).length,
    }));
    sizes.set(address, size);
  }
  return size;
}

async function coldLoad(kind: LoadKind): Promise<Load> {
  const context = await kind.context();
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (kind.source === 'offline') {
      await context.setOffline(true);
    } else {
      await cdp.send('Network.setBypassServiceWorker', { bypass: true });
    }
    await page.addInitScript(watchForMarker(kind.marker));
    const shownReport = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(shownPrefix),
      timeout: 30_000,
    });
    await page.goto(kind.app.url, { waitUntil: 'commit' });
    const shownMs = Number((await shownReport).text().slice(shownPrefix.length));
    const scripts = await page.evaluate((shown) => {
      return performance
        .getEntriesByType('resource')
        .filter(
          (entry): entry is PerformanceResourceTiming =>
            entry instanceof PerformanceResourceTiming &&
            entry.initiatorType === 'script' &&
            entry.responseEnd <= shown,
        )
        .map((entry) => entry.name);
    }, shownMs);
    const scriptSizes = await Promise.all(scripts.map((address) => scriptSize(kind.app, address)));
    return {
      shownMs,
      rawBytes: scriptSizes.reduce((sum, size) => sum + size.raw, 0),
      gzipBytes: scriptSizes.reduce((sum, size) => sum + size.gzip, 0),
    };
  } finally {
    await page.close();
    await context.setOffline(false);
    if (kind.ephemeral) {
      await context.close();
    }
  }
}

/**
 * A context that holds a signed-in session, signed in once through the sign-in screen, with the
 * service worker's copy of the app in place.
 */
async function signedInContext(browser: Browser, app: ServedApp): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByRole('textbox', { name: 'Student Id' }).fill(demoStudents.degree.id);
  await page.getByRole('textbox', { name: 'Password' }).fill(demoStudents.degree.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('DashboardDegree').waitFor({ timeout: 30_000 });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.close();
  return context;
}

async function measureFirstLoads(): Promise<string[]> {
  const blank = await blankAppServed();
  const project = await projectApp();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const signedIn = await signedInContext(browser, project);
    const fresh = () => browser.newContext({ viewport });
    const kinds: LoadKind[] = [
      {
        label: 'blank app',
        app: blank,
        marker: 'Blank',
        context: fresh,
        ephemeral: true,
        source: 'network',
      },
      {
        label: 'sign-in screen',
        app: project,
        marker: 'Login',
        context: fresh,
        ephemeral: true,
        source: 'network',
      },
      {
        label: 'restored dashboard',
        app: project,
        marker: 'DashboardDegree',
        context: async () => signedIn,
        ephemeral: false,
        source: 'network',
      },
      {
        label: 'restored dashboard, network off',
        app: project,
        marker: 'DashboardDegree',
        context: async () => signedIn,
        ephemeral: false,
        source: 'offline',
      },
    ];
    const loads = kinds.map((): Load[] => []);
    // One round first that is not counted: the portal, the disk and Chromium warm up.
    for (let round = 0; round <= rounds; round += 1) {
      for (const [index, kind] of kinds.entries()) {
        const load = await coldLoad(kind);
        if (round > 0) {
          loads[index]?.push(load);
        }
      }
    }
    const figures = loads.map((measured) => ({
      shown: summarize(measured.map((load) => load.shownMs)),
      raw: summarize(measured.map((load) => load.rawBytes)).median,
      gzip: summarize(measured.map((load) => load.gzipBytes)).median,
    }));
    const [baseline] = figures;
    if (baseline === undefined) {
      return [];
    }
    return [
      `Chromium, cache off, loopback; ${rounds} cold loads of each in turns (after one uncounted round).`,
      `Shown: the first painted frame with the screen; JS: the scripts loaded by then. Network off:`,
      `the files from the service worker, the session from the offline snapshot.`,
      ...table([
        [
          '',
          'shown (median)',
          'spread (min-max)',
          'JS raw',
          'JS gzip',
          'shown vs blank',
          'gzip vs blank',
        ],
        ...kinds.map((kind, index) => {
          const figure = figures[index] ?? baseline;
          return [
            kind.label,
            `${figure.shown.median.toFixed(0)} ms`,
            `${figure.shown.min.toFixed(0)}-${figure.shown.max.toFixed(0)} ms`,
            kilobytes(figure.raw),
            kilobytes(figure.gzip),
            ratio(figure.shown.median, baseline.shown.median),
            ratio(figure.gzip, baseline.gzip),
          ];
        }),
      ]),
    ];
  } finally {
    await browser.close();
  }
}

registerFigure({ name: 'first-load', run: measureFirstLoads });
