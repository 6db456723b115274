/*
 * Checks how generated bytes are attributed to sources, grouped by package and compared with a
 * recorded split. The attribution runs on a small hand-written source map, while the later steps
 * get literal paths and sizes, so a failure points at one step.
 */
import {
  bytesPerPackage,
  bytesPerSource,
  grownPackages,
  packageOf,
  unmapped,
} from './bundle_contents';

// Line one: "ab" from source 0, then "cdé" from source 1; line two: "xy" from no source, then
// "zz" from source 0. A segment holds base64 VLQ deltas: column, source, line, column.
const map = {
  sources: ['../node_modules/react/index.js', '../src/main.tsx'],
  mappings: 'AAAA,ECAA;A,EDAA',
};

// React gets "ab" and "zz", 4 bytes; main.tsx gets "cdé" and the newline, 5, as "é" takes two. The
// D in EDAA is a source step of -1, taken from index 1: the source index carries over between
// lines, while the column restarts.
test('each source owns the generated text from its segment to the next, in UTF-8 bytes', () => {
  const sizes = bytesPerSource('abcdé\nxyzz', map);
  expect(Object.fromEntries(sizes)).toEqual({
    '../node_modules/react/index.js': 4,
    '../src/main.tsx': 5,
    [unmapped]: 2,
  });
});

test.each([
  ['../node_modules/react-dom/cjs/react-dom.js', 'react-dom'],
  ['/app/node_modules/@react-navigation/native/lib/index.js', '@react-navigation/native'],
  ['/app/node_modules/a/node_modules/b/index.js', 'b'],
  ['/src/common/screens/login.tsx', 'src/common/screens/login.tsx'],
])('%s belongs to %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

test('the sizes add up per package', () => {
  const perSource = new Map([
    ['/node_modules/react/a.js', 3],
    ['/node_modules/react/b.js', 4],
    ['/src/main.tsx', 2],
  ]);
  expect(Object.fromEntries(bytesPerPackage(perSource))).toEqual({ react: 7, 'src/main.tsx': 2 });
});

// react-dom grows by 0 and i18next by -5, so both drop out.
test('grown packages: new ones and larger ones, the most grown first; shrunk ones left out', () => {
  const now = new Map([
    ['react', 100],
    ['lottie-web', 40],
    ['i18next', 30],
    ['react-dom', 10],
  ]);
  expect(grownPackages(now, { react: 90, i18next: 35, 'react-dom': 10 })).toEqual([
    { name: 'lottie-web', bytes: 40, growth: 40, isNew: true },
    { name: 'react', bytes: 100, growth: 10, isNew: false },
  ]);
});
