// Lighthouse's mobile run (its default: a mid-range phone on a slow 4G network, simulated) of
// the sign-in screen as the demo portal serves it, in the installed Chromium.
import { chromiumArgs } from '../chromium';
import { registerFigure } from './figures';
import { chromiumPath, projectApp } from './resources';
import { kilobytes, table } from './stats';

/**
 * Each pair is a Lighthouse audit id and its row label; rows print in this order, and an id the
 * report lacks shows as "-".
 */
const audits: readonly [string, string][] = [
  ['first-contentful-paint', 'First contentful paint'],
  ['largest-contentful-paint', 'Largest contentful paint'],
  ['speed-index', 'Speed index'],
  ['total-blocking-time', 'Total blocking time'],
  ['cumulative-layout-shift', 'Cumulative layout shift'],
];

async function lighthouseSignIn(): Promise<string[]> {
  const { url } = await projectApp();
  // Loaded here, not at the top, because all_figures.ts imports this module on every bench run; a
  // run of other figures alone never loads these two packages.
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  // Chromium's sandbox needs a user other than root.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...chromiumArgs, ...sandbox],
    logLevel: 'silent',
  });
  try {
    // Lighthouse drives the Chromium started above through its debugging port, so that browser
    // must stay up until this resolves.
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (result === undefined) {
      throw new Error('Lighthouse gave no result');
    }
    const { lhr } = result;
    // A fraction from 0 to 1, or null when it could not be scored: 0.87 prints as 87, null as "-",
    // while a real 0 still prints as 0.
    const score = lhr.categories.performance?.score;
    const transferred = lhr.audits['total-byte-weight']?.numericValue ?? 0;
    return [
      `Lighthouse ${lhr.lighthouseVersion}, mobile (simulated slow 4G, 4x slower CPU), sign-in screen:`,
      ...table([
        [
          'Performance',
          score === null || score === undefined ? '-' : String(Math.round(score * 100)),
        ],
        ...audits.map(([id, label]) => [label, lhr.audits[id]?.displayValue ?? '-']),
        ['Transferred', kilobytes(transferred)],
      ]),
    ];
  } finally {
    // Runs when the audit throws too, so no headless browser outlives the figure.
    chrome.kill();
  }
}

registerFigure({ name: 'lighthouse', run: lighthouseSignIn });
