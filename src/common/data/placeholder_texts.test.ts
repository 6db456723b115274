import { loremIpsum, publishingPlaceholder } from './placeholder_texts';

test.each([
  [
    'the publishing placeholder',
    publishingPlaceholder,
    252,
    'In publishing and graphic design, Lorem ipsum is a placeholder text',
    'before final copy is available.',
  ],
  [
    'the Lorem ipsum filler',
    loremIpsum,
    231,
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit',
    'ex ea commodo consequat.',
  ],
])('%s has its length, beginning and ending', (_name, text, length, start, end) => {
  expect(text).toHaveLength(length);
  expect(text.startsWith(start)).toBe(true);
  expect(text.endsWith(end)).toBe(true);
  // The pieces it is written in join with single blanks.
  expect(text).not.toMatch(/\s{2}|^\s|\s$/);
});

test('the filler is two sentences', () => {
  expect(loremIpsum.split(/(?<=\.) /)).toHaveLength(2);
});
