// The screens with long lists, filled from generated answers: the payments with 50 and with
// 5,000 payments, the grade report with 50 and with 2,000 courses in one semester. For each: how
// long the screen takes to show its first rows after its tile is pressed, and the page's JS heap
// once it shows. The demo portal keeps its seed; the page's reads of the list are answered with
// the generated data instead.
import { chromium, type Browser } from '@playwright/test';

import {
  answerWith,
  generatedGradeReport,
  generatedPayments,
  paidDateOf,
} from '../../e2e/generated_answers';
import { demoStudents } from '../../portal/demo_accounts';
import { chromiumArgs } from '../chromium';
import { registerFigure } from './figures';
import { chromiumPath, projectApp, type ServedApp } from './resources';
import { ratio, summarize, table } from './stats';

const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
const viewport = { width: 412, height: 915 };
const heapTargetMb = 100;
const timeTarget = 2;

interface ListCase {
  label: string;
  /** The case the time is compared with. */
  baseline: string;
  read: string;
  answer: object;
  tile: string;
  /** Found in the page once the screen shows its first rows. */
  shownWhen: string;
}

const paymentsCase = (count: number): ListCase => ({
  label: `payments, ${count.toLocaleString('en')}`,
  baseline: 'payments, 50',
  read: '**/api/get_payment/**',
  answer: generatedPayments(count),
  tile: 'Tile.payments',
  shownWhen: `document.querySelector('[aria-label="Paid At ${paidDateOf(0)}"]') !== null`,
});

const gradesCase = (count: number): ListCase => ({
  label: `grade report, ${count.toLocaleString('en')} courses`,
  baseline: 'grade report, 50 courses',
  read: '**/api/get_slip/**',
  answer: generatedGradeReport(count),
  tile: 'Tile.my_grades',
  shownWhen: `[...document.querySelectorAll('[role="cell"]')].some((cell) => cell.textContent === 'Generated Course 1')`,
});

const cases: ListCase[] = [paymentsCase(50), paymentsCase(5000), gradesCase(50), gradesCase(2000)];

/**
 * Presses the tile and answers, from the page, the time until the frame that shows the first
 * rows has been painted. Kept as text: tsx would wrap a function's inner functions in a helper
 * that the page does not have.
 */
const pressAndTime = (tile: string, shownWhen: string): string => `
  new Promise((resolve) => {
    const button = document.querySelector('[data-testid=${JSON.stringify(tile)}] [role="button"]');
    const started = performance.now();
    button.click();
    const check = () => {
      if (${shownWhen}) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  })`;

interface Measured {
  shownMs: number;
  heapBytes: number;
}

async function measureOnce(
  browser: Browser,
  app: ServedApp,
  listCase: ListCase,
): Promise<Measured> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await answerWith(page, listCase.read, listCase.answer);
    // The screen's code comes ahead while the dashboard is idle; the time is the list's alone.
    const featureCode = page.waitForResponse(/\/feature_screens-\w+\.js$/, { timeout: 30_000 });
    await page.goto(app.url);
    await page.getByRole('textbox', { name: 'Student Id' }).fill(demoStudents.degree.id);
    await page.getByRole('textbox', { name: 'Password' }).fill(demoStudents.degree.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('DashboardDegree').waitFor({ timeout: 30_000 });
    await (await featureCode).finished();
    await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(null)))');
    const shownMs = Number(await page.evaluate(pressAndTime(listCase.tile, listCase.shownWhen)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { shownMs, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

const megabytes = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function measureLongLists(): Promise<string[]> {
  const app = await projectApp();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const results = new Map<string, Measured[]>();
    // One round first that is not counted: the portal, the disk and Chromium warm up.
    for (let round = 0; round <= rounds; round += 1) {
      for (const listCase of cases) {
        const measured = await measureOnce(browser, app, listCase);
        if (round > 0) {
          results.set(listCase.label, [...(results.get(listCase.label) ?? []), measured]);
        }
      }
    }
    const figures = new Map(
      cases.map((listCase) => {
        const measured = results.get(listCase.label) ?? [];
        return [
          listCase.label,
          {
            shown: summarize(measured.map((one) => one.shownMs)),
            heap: summarize(measured.map((one) => one.heapBytes)),
          },
        ];
      }),
    );
    const lines = table([
      ['', 'shown (median)', 'spread (min-max)', 'vs the 50', 'JS heap (median)'],
      ...cases.map((listCase) => {
        const figure = figures.get(listCase.label);
        const base = figures.get(listCase.baseline);
        if (figure === undefined || base === undefined) {
          return [listCase.label, '-', '-', '-', '-'];
        }
        return [
          listCase.label,
          `${figure.shown.median.toFixed(0)} ms`,
          `${figure.shown.min.toFixed(0)}-${figure.shown.max.toFixed(0)} ms`,
          ratio(figure.shown.median, base.shown.median),
          megabytes(figure.heap.median),
        ];
      }),
    ]);
    const paymentsFew = figures.get('payments, 50')?.shown.median ?? 0;
    const paymentsMany = figures.get('payments, 5,000')?.shown.median ?? 0;
    const largestHeap = Math.max(...[...figures.values()].map((figure) => figure.heap.max));
    return [
      `Chromium, loopback, ${rounds} openings of each (after one uncounted round), the screen's code`,
      `fetched ahead; shown: from the tile's press to the painted frame with the first rows.`,
      ...lines,
      `5,000 payments in ${ratio(paymentsMany, paymentsFew)} the time of 50 (target within ${timeTarget}x: ${
        paymentsMany <= paymentsFew * timeTarget ? 'met' : 'missed'
      })`,
      `largest JS heap ${megabytes(largestHeap)} (target under ${heapTargetMb} MB: ${
        largestHeap < heapTargetMb * 1024 * 1024 ? 'met' : 'missed'
      })`,
    ];
  } finally {
    await browser.close();
  }
}

registerFigure({ name: 'long-lists', run: measureLongLists });
