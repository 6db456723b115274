/*
 * Pins down how a grade report is read from JSON text and written back. Reading is lenient about
 * absent members, which get defaults, but strict about types: one wrong member fails the whole
 * report. Writing leaves out two members, so a round trip loses them.
 */
import { JsonReadError, type JsonObject, type JsonValue } from '../../common/models/json_reader';
import { Grade, gradeFromJson, Record } from './grade';

/**
 * A complete record; tests spread it and replace one member to vary a single thing.
 */
const course: JsonObject = {
  credit_hours: '3',
  grade_latter: 'B+',
  grade_number: '3.50',
  name: 'Computer Graphics',
  semester: 2,
  year: 3,
  batch_year: '2021/22',
  code: 'CoSc 3072',
  modular: 1,
  course_id: '434',
};

/**
 * Wraps the records as report text; with no arguments the list is empty.
 */
const reportOf = (...records: JsonValue[]) => JSON.stringify({ records });

describe('reading a report', () => {
  test('reads every member of a record', () => {
    const [record] = gradeFromJson(reportOf(course)).records;
    expect(record).toBeInstanceOf(Record);
    expect({ ...record }).toEqual({
      creditHours: '3',
      gradeLetter: 'B+',
      gradeNumber: '3.50',
      name: 'Computer Graphics',
      semester: 2,
      year: 3,
      batchYear: '2021/22',
      code: 'CoSc 3072',
      isModular: true,
      courseId: '434',
    });
  });

  test('an empty object reads as a record of nothing, not modular, course "00"', () => {
    const [record] = gradeFromJson(reportOf({})).records;
    expect(record?.creditHours).toBeNull();
    expect(record?.year).toBeNull();
    expect(record?.isModular).toBe(false);
    expect(record?.courseId).toBe('00');
  });

  // The number 1 alone counts as modular; the text "1" and `true` do not.
  test.each<[JsonValue, boolean]>([
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
    [null, false],
  ])('"modular": %p marks the course modular: %p', (modular, expected) => {
    const [record] = gradeFromJson(reportOf({ ...course, modular })).records;
    expect(record?.isModular).toBe(expected);
  });

  test('an empty list is an empty report', () => {
    expect(gradeFromJson(reportOf()).records).toEqual([]);
  });

  // As absent members are accepted, each one-member record here fails for its wrong type and not
  // for what it leaves out.
  test.each<[string, string]>([
    ['credit hours as a number', reportOf({ credit_hours: 3 })],
    ['a year as a text', reportOf({ year: '3' })],
    ['a semester with a fraction', reportOf({ semester: 1.5 })],
    ['a course id as a number', reportOf({ course_id: 434 })],
    ['a record that is no object', reportOf('course')],
    ['no "records"', '{}'],
    ['"records" that is no list', '{"records": {}}'],
    ['a top level that is no object', '[]'],
  ])('%s fails the whole report', (_, text) => {
    expect(() => gradeFromJson(text)).toThrow(TypeError);
  });

  // The index in the path counts from 0, so the second record is `records.1`. Given an error
  // object, toThrow compares the message.
  test('a failure names the record and the key', () => {
    expect(() => gradeFromJson(reportOf(course, { ...course, year: '3' }))).toThrow(
      new JsonReadError('records.1.year', 'an integer', 'a text'),
    );
  });
});

test('writing gives the eight keys in order, without "modular" and "course_id"', () => {
  const grade = gradeFromJson(reportOf(course));
  const written = grade.toJson();
  const [record] = written.records as JsonObject[];
  expect(Object.keys(written)).toEqual(['records']);
  expect(Object.keys(record ?? {})).toEqual([
    'credit_hours',
    'grade_latter',
    'grade_number',
    'name',
    'semester',
    'year',
    'batch_year',
    'code',
  ]);
  // The course had `modular` 1 and id "434"; neither was written, so reading back yields the
  // defaults.
  const [readBack] = Grade.fromJson(written).records;
  expect(readBack?.isModular).toBe(false);
  expect(readBack?.courseId).toBe('00');
  expect(readBack?.name).toBe('Computer Graphics');
});
