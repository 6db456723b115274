// The printable grade report as an HTML page: the institution header, the student panel, every
// semester's (or term's) courses and figures, and the cumulative ones, under the words
// "Unofficial grade report" and the time it was made. Every text is escaped and set apart by
// direction, so that nothing the portal sends can become markup or turn a line around. The page
// holds no script; its styles are scoped to its root, because the browser prints it inside the
// app's own page.

/** A table of texts: an optional header row, then the rows. */
export interface PrintedTable {
  readonly header?: readonly string[];
  readonly rows: readonly (readonly string[])[];
}

/** One semester or term: its title, its courses and its figures. */
export interface PrintedPeriod {
  readonly title: string;
  readonly courses: PrintedTable;
  readonly figures: PrintedTable;
}

export interface PrintedReport {
  /** The institution's names, one a line. */
  readonly institution: readonly string[];
  /** The student panel: label, value, label, value on each line. */
  readonly student: readonly (readonly string[])[];
  readonly periods: readonly PrintedPeriod[];
  /** The figures of the whole report. */
  readonly overall: PrintedTable;
}

/** What the device adds to the page. */
export interface PageAssets {
  /** @font-face rules for the fonts the page names; empty where the page has them already. */
  readonly fontFaces: string;
  /** The address of the logo. */
  readonly logo: string;
}

export const unofficialTitle = 'Unofficial grade report';

const escapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text as HTML that shows it as it is, in an element or in a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => escapes[character] ?? character);
}

/** A text set apart by direction from what stands beside it. */
const isolated = (text: string) => `<bdi>${escapeHtml(text)}</bdi>`;

const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The local date and time a page was made: "21 December 2026, 14:05". */
export function madeAtText(date: Date): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getDate()} ${months[date.getMonth()] ?? ''} ${date.getFullYear()}, ` +
    `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`
  );
}

function table({ header, rows }: PrintedTable, className: string): string {
  const cells = (values: readonly string[], tag: 'th' | 'td') =>
    values.map((value) => `<${tag}>${isolated(value)}</${tag}>`).join('');
  const head = header ? `<thead><tr>${cells(header, 'th')}</tr></thead>` : '';
  const body = rows.map((row) => `<tr>${cells(row, 'td')}</tr>`).join('');
  return `<table class="${className}">${head}<tbody>${body}</tbody></table>`;
}

const styles = `
@page { size: A4; margin: 14mm 12mm; }
.velmora-report { box-sizing: border-box; padding: 0 2px; font-family: Nunito, "Noto Sans Ethiopic", sans-serif; color: #000; font-size: 10pt; line-height: 1.35; background: #fff; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
.velmora-report .institution { display: flex; align-items: center; gap: 14px; padding-bottom: 8px; border-bottom: 2px solid #FC673E; }
.velmora-report .institution img { width: 64px; height: 64px; }
.velmora-report .institution p { margin: 0; font-size: 11pt; font-weight: 700; }
.velmora-report .unofficial { display: flex; justify-content: space-between; margin: 8px 0 10px; }
.velmora-report .unofficial strong { color: #B71C1C; font-size: 13pt; }
.velmora-report h2 { margin: 0 0 4px; font-size: 11pt; }
.velmora-report section { margin-top: 12px; break-inside: avoid; }
.velmora-report table { width: 100%; margin-bottom: 6px; border-collapse: collapse; }
.velmora-report th, .velmora-report td { padding: 3px 6px; border: 1px solid #9E9E9E; text-align: left; vertical-align: top; }
.velmora-report th { background: #F5F5F5; }
.velmora-report .student td { border: none; padding: 1px 6px 1px 0; }
.velmora-report .student td:nth-child(odd) { font-weight: 700; }
.velmora-report .courses td:first-child { width: 64%; }
.velmora-report .figures td:first-child, .velmora-report .figures th:first-child { width: 34%; font-weight: 700; }
.velmora-report footer { margin-top: 14px; color: #616161; font-size: 8.5pt; }
`;

/** The whole page, made at `madeAt`. */
export function reportPage(report: PrintedReport, assets: PageAssets, madeAt: Date): string {
  const made = `Made on ${madeAtText(madeAt)}`;
  const periods = report.periods
    .map(
      (period) =>
        `<section><h2>${isolated(period.title)}</h2>` +
        `${table(period.courses, 'courses')}${table(period.figures, 'figures')}</section>`,
    )
    .join('');
  const institution = report.institution.map((line) => `<p>${isolated(line)}</p>`).join('');
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(unofficialTitle)}</title>`,
    `<style>${assets.fontFaces}${styles}</style>`,
    '</head><body><main class="velmora-report">',
    `<header class="institution"><img src="${escapeHtml(assets.logo)}" alt="">`,
    `<div>${institution}</div></header>`,
    `<p class="unofficial"><strong>${escapeHtml(unofficialTitle)}</strong>`,
    `<span>${escapeHtml(made)}</span></p>`,
    table({ rows: report.student }, 'student'),
    periods,
    `<section><h2>Cumulative</h2>${table(report.overall, 'figures')}</section>`,
    `<footer>${escapeHtml(unofficialTitle)}. ${escapeHtml(made)}. `,
    'Worked out on the device from the portal&#39;s grades; the Office of the Registrar ',
    'issues the official transcript.</footer>',
    '</main></body></html>',
  ].join('');
}
