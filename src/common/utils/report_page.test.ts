/*
 * Tests the printable report from its smallest part to the whole page: escaping of single texts,
 * then full pages built by reportWith, then the date format. One text is placed in every
 * portal-fed cell, and parsed reduces the page to its element names and visible text, so a test
 * can tell text that stayed text from text that became markup.
 */
import { escapeHtml, madeAtText, type PrintedReport, reportPage } from './report_page';

// The '&amp;' row shows that input is never taken as already escaped: its ampersand is escaped
// again, so the page displays the same five characters.
test.each<[string, string]>([
  ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
  ['</style><script>alert(1)</script>', '&lt;/style&gt;&lt;script&gt;alert(1)&lt;/script&gt;'],
  ['Tom & Jerry', 'Tom &amp; Jerry'],
  ['&amp;', '&amp;amp;'],
  ['" onmouseover="alert(1)', '&quot; onmouseover=&quot;alert(1)'],
  ["' onfocus='alert(1)", '&#39; onfocus=&#39;alert(1)'],
  ['ቬልሞራ ዩኒቨርሲቲ', 'ቬልሞራ ዩኒቨርሲቲ'],
  ['\u202Eevil', '\u202Eevil'],
  ['', ''],
])('%p is written %p', (text, html) => {
  expect(escapeHtml(text)).toBe(html);
});

const hostile = '<img src=x onerror=alert(1)>';

/**
 * The text goes in seven places: one student value, the period title, three course cells, one
 * period figure and one cumulative figure. Adding or removing one changes the count expected
 * below.
 */
function reportWith(text: string): PrintedReport {
  return {
    institution: ['VELMORA UNIVERSITY', 'ቬልሞራ ዩኒቨርሲቲ'],
    student: [['Department', text, 'Section', 'A']],
    periods: [
      {
        title: `Year 1 Semester ${text}`,
        courses: { header: ['Course Name', 'C.H', 'Grade'], rows: [[text, text, text]] },
        figures: { header: ['', 'Total Credit'], rows: [['Semester', text]] },
      },
    ],
    overall: { rows: [['Cumulative', text]] },
  };
}

/** The page as the browser reads it, and the texts of its elements. */
function parsed(html: string): { elements: string[]; text: string } {
  // Matches opening tags only: in a closing tag a slash follows the bracket, and in the doctype an
  // exclamation mark does.
  const tags = [...html.matchAll(/<([a-z0-9]+)[\s>]/gi)].map((match) => match[1] ?? '');
  // The style block goes first because its content would survive tag removal as text. The
  // ampersand is decoded last, otherwise '&amp;lt;' would turn into '<' instead of '&lt;'.
  const text = html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<[^>]+>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
  return { elements: tags, text };
}

test.each([
  hostile,
  '</bdi></td></tr></table><script>alert(1)</script>',
  '<svg onload=alert(1)>',
  '"><img src=x>',
])('a portal text %p prints as text wherever it stands', (text) => {
  // Months count from 0 in this constructor, so 11 is December.
  const page = reportPage(
    reportWith(text),
    { fontFaces: '', logo: 'logo.png' },
    new Date(2026, 11, 21, 9, 5),
  );
  const { elements, text: shown } = parsed(page);
  // The logo is the one image the page itself writes; a second entry would mean the text had
  // become an element.
  expect(elements.filter((element) => ['img', 'script', 'svg'].includes(element))).toEqual(['img']);
  expect(page).toContain('<img src="logo.png" alt="">');
  // Each of the seven places shows the text once, whole.
  expect(shown.split(text)).toHaveLength(8);
});

test('a page holds the institution, "Unofficial grade report", the time it was made, and no script', () => {
  const page = reportPage(
    reportWith('Computer Science'),
    {
      fontFaces: '@font-face{font-family:"Noto Sans Ethiopic";src:url(data:font/ttf;base64,AAAA)}',
      logo: 'data:image/png;base64,AAAA',
    },
    new Date(2026, 11, 21, 9, 5),
  );
  expect(page).toContain('<title>Unofficial grade report</title>');
  expect(page).toContain('<strong>Unofficial grade report</strong>');
  expect(page).toContain('Made on 21 December 2026, 09:05');
  expect(page).toContain('<p><bdi>ቬልሞራ ዩኒቨርሲቲ</bdi></p>');
  expect(page).toContain('src:url(data:font/ttf;base64,AAAA)');
  // Looks for inline event handlers as well as script elements.
  expect(page).not.toMatch(/<script|\son[a-z]+=/i);
});

// Covers zero padding of hours and minutes, an unpadded day, and both ends of the month list's
// year turn.
test.each<[Date, string]>([
  [new Date(2026, 11, 21, 14, 5), '21 December 2026, 14:05'],
  [new Date(2027, 0, 1, 0, 0), '1 January 2027, 00:00'],
  [new Date(2026, 8, 30, 23, 59), '30 September 2026, 23:59'],
])('%p is written %p', (date, text) => {
  expect(madeAtText(date)).toBe(text);
});
