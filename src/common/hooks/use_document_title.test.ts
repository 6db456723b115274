import { documentTitle } from './use_document_title';

test.each([
  ['My Grades', 'My Grades · Velmora E-Student'],
  ['Computer Graphics', 'Computer Graphics · Velmora E-Student'],
  ['ቬልሞራ ኢ-ተማሪ', 'ቬልሞራ ኢ-ተማሪ · Velmora E-Student'],
  // The dashboard's title is the app's name, and a screen still without a title has none.
  ['Velmora E-Student', 'Velmora E-Student'],
  ['', 'Velmora E-Student'],
  ['  ', 'Velmora E-Student'],
])('a screen titled "%s" names the page "%s"', (title, page) => {
  expect(documentTitle(title)).toBe(page);
});
