/*
 * Checks that a grade report survives reading and writing unchanged, and that one bad value
 * rejects it whole. One sample course with every key feeds the round trip, and a small helper
 * wraps records into report text, so the tests go through JSON decoding as well as the field
 * checks.
 */
import { JsonReadError, type JsonObject, type JsonValue } from '../../common/models/json_reader';
import { Grade, Record } from './grade';

const course: JsonObject = {
  contact_hours: '40',
  grade_latter: 'B+',
  grade_number: '3.50',
  semester: 1,
  year: 1,
  term: 1,
  batch_year: 2023,
  name: 'Protect Application or System Software',
  code: 'EIS HNS2 M02 0322',
};

const reportOf = (...records: JsonValue[]) => JSON.stringify({ records });

test('reads every member and writes the nine keys back in order', () => {
  const grade = Grade.fromJson(reportOf(course));
  const [record] = grade.records;
  expect(record).toBeInstanceOf(Record);
  expect(record?.contactHours).toBe('40');
  expect(record?.term).toBe(1);
  expect(record?.batchYear).toBe(2023);
  expect(grade.toMap()).toEqual({ records: [course] });
  // toEqual ignores key order, so the order of the written keys is compared on its own.
  expect(Object.keys((grade.toMap().records as JsonObject[])[0] ?? {})).toEqual(
    Object.keys(course),
  );
  expect(JSON.parse(grade.toJson())).toEqual({ records: [course] });
});

test('absent keys read as null', () => {
  const [record] = Grade.fromJson(reportOf({})).records;
  expect(Object.values(record?.toMap() ?? {})).toEqual(Array(9).fill(null));
});

// Paths in the messages count records from 0: in the batch year case the first course is sound and
// the second fails, hence records.1.
test.each<[string, string, Error]>([
  [
    'contact hours as a number',
    reportOf({ contact_hours: 40 }),
    new JsonReadError('records.0.contact_hours', 'a text', 'an integer'),
  ],
  [
    'a term as a text',
    reportOf({ term: '2' }),
    new JsonReadError('records.0.term', 'an integer', 'a text'),
  ],
  [
    'a batch year as a text',
    reportOf(course, { batch_year: '2023' }),
    new JsonReadError('records.1.batch_year', 'an integer', 'a text'),
  ],
  ['no "records"', '{"grades": []}', new JsonReadError('records', 'a list', 'nothing')],
  [
    'a top level that is no object',
    '"records"',
    new TypeError('Expected a JSON object, got a text'),
  ],
  ['a text that is no JSON', '{"records": [', new SyntaxError('The text is not valid JSON')],
])('%s fails the whole report', (_, text, expected) => {
  const read = () => Grade.fromJson(text);
  // Given an error object, toThrow compares messages and not classes, so the class needs its own
  // check.
  expect(read).toThrow(expected.constructor as new () => Error);
  expect(read).toThrow(expected);
});
