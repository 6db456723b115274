import { Asset } from 'expo-asset';

import type { PagePrinter, PrintPage } from './types';

const pageId = 'velmora-printed-page';
const mediaRulesId = 'velmora-print-media';

/**
 * While a printed page is in the document, the screen never shows it, and a print shows it
 * alone: the app, its bars and whatever scrolls inside it are left out, and the page flows on
 * over as many sheets as it needs.
 */
const mediaRules =
  `@media screen{#${pageId}{display:none!important}}` +
  `@media print{body>*:not(#${pageId}){display:none!important}` +
  'html,body{height:auto!important;overflow:visible!important;background:#fff!important}}';

/**
 * The browser prints the page inside the app's own document, so the document's fonts and its
 * content policy serve it: the page's styles come along, its markup is read by an inert parser
 * (nothing in it runs or loads while it is read) and taken over node by node. The page leaves
 * the document as soon as the print dialog closes.
 */
class BrowserPrinter implements PagePrinter {
  async fontFaces(): Promise<string> {
    // The app's page declares its fonts already (fonts.web.ts).
    return '';
  }

  async pngSource(asset: number): Promise<string> {
    return Asset.fromModule(asset).uri;
  }

  async print({ html, title }: PrintPage): Promise<void> {
    document.getElementById(pageId)?.remove();
    if (document.getElementById(mediaRulesId) === null) {
      const rules = document.createElement('style');
      rules.id = mediaRulesId;
      rules.textContent = mediaRules;
      document.head.appendChild(rules);
    }
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    // A printed page has nothing to run.
    parsed.querySelectorAll('script').forEach((script) => script.remove());
    const page = document.createElement('div');
    page.id = pageId;
    for (const node of [...parsed.head.querySelectorAll('style'), ...parsed.body.childNodes]) {
      page.appendChild(document.importNode(node, true));
    }
    document.body.appendChild(page);
    const appTitle = document.title;
    document.title = title;
    window.addEventListener(
      'afterprint',
      () => {
        page.remove();
        document.title = appTitle;
      },
      { once: true },
    );
    window.print();
  }
}

export function createPrinter(): PagePrinter {
  return new BrowserPrinter();
}
