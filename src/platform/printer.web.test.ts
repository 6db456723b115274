/**
 * @jest-environment jsdom
 */
import { createPrinter } from './printer.web';

/**
 * The page holds two kinds of markup: an escaped img tag, which must stay readable text, and a
 * real script element, which must not come along.
 */
const page = [
  '<!DOCTYPE html><html><head><title>Unofficial grade report</title>',
  '<style>.velmora-report{color:#000}</style></head>',
  '<body><main class="velmora-report"><p>&lt;img src=x onerror=alert(1)&gt;</p>',
  '<script>window.ran = true</script></main></body></html>',
].join('');

let prints: string[];

// The body and title start fresh before each test, but the head does not, so the print rules added
// by the first test are still there in the second.
beforeEach(() => {
  document.title = 'Velmora E-Student';
  document.body.innerHTML = '<div id="root"><header>My Grades</header></div>';
  // One entry per call to window.print, taken at that moment, since the page leaves later.
  prints = [];
  // What the print dialog would show: the printed page while it opens.
  window.print = () =>
    prints.push(document.querySelector('#velmora-printed-page main')?.textContent ?? '');
});

test('the page is printed alone, under its title, and leaves when the dialog closes', async () => {
  await createPrinter().print({ html: page, title: 'Unofficial grade report' });
  // The escaped tag reads back as plain text, and the script's source is missing from it because
  // scripts are removed before the page is taken over.
  expect(prints).toEqual(['<img src=x onerror=alert(1)>']);
  const printed = document.getElementById('velmora-printed-page');
  expect(printed?.parentElement).toBe(document.body);
  expect(printed?.querySelector('style')?.textContent).toBe('.velmora-report{color:#000}');
  expect(printed?.querySelectorAll('img, script')).toHaveLength(0);
  // The page's title stays in place until the dialog closes.
  expect(document.title).toBe('Unofficial grade report');
  const rules = document.getElementById('velmora-print-media')?.textContent ?? '';
  expect(rules).toContain('@media print{body>*:not(#velmora-printed-page){display:none!important}');
  expect(rules).toContain('@media screen{#velmora-printed-page{display:none!important}}');

  // jsdom opens no dialog, so the test sends the closing event itself; that removes the page and
  // restores the app's title.
  window.dispatchEvent(new Event('afterprint'));
  expect(document.getElementById('velmora-printed-page')).toBeNull();
  expect(document.title).toBe('Velmora E-Student');
  expect(document.getElementById('root')).not.toBeNull();
});

test('a second print replaces the first page and adds its print rules once', async () => {
  const printer = createPrinter();
  await printer.print({ html: page, title: 'First' });
  // No afterprint came after the first print, so its page is still in the document when this one
  // starts and print itself has to remove it.
  await printer.print({ html: page.replace('&lt;img', 'Second &lt;img'), title: 'Second' });
  expect(document.querySelectorAll('#velmora-printed-page')).toHaveLength(1);
  expect(document.querySelectorAll('#velmora-print-media')).toHaveLength(1);
  expect(prints[1]).toBe('Second <img src=x onerror=alert(1)>');
});
