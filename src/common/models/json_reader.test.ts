/*
 * Pins down how JSON text becomes typed values and records, and how records are written back.
 * decodeObject yields the top-level object, a JsonReader reads a key of it by a kind, and
 * jsonRecord or mapRecord builds a class from a field table that serves both reading and writing.
 * A failed read is expected to name the path of keys and the sort of value found, but not the
 * value itself. The last group compares a map with a field table and lists the keys the table does
 * not name.
 */
import { inspect } from 'util';

import {
  decodeObject,
  JsonObject,
  JsonReader,
  JsonReadError,
  JsonValue,
  kind,
  optional,
  jsonRecord,
  mapRecord,
  required,
  unknownKeys,
} from './json_reader';

/**
 * Puts the value under the fixed name "key", which the expected messages and paths further down
 * rely on.
 */
function readerOf(value: JsonValue): JsonReader {
  return new JsonReader({ key: value });
}

describe('decodeObject', () => {
  test('decodes a JSON object', () => {
    expect(decodeObject('{"a":[1,{"b":null}]}')).toEqual({ a: [1, { b: null }] });
  });

  // Each of these texts is valid JSON, so parsing succeeds and the refusal has to come from the
  // check on the top level.
  test.each(['[1]', '3', 'null', '"text"', 'true'])('refuses the top level %s', (text) => {
    expect(() => decodeObject(text)).toThrow(TypeError);
  });

  test('refuses a text that is no JSON without quoting it', () => {
    // The closing brace is missing. Some JavaScript engines quote part of the input in their own
    // parse error, which would carry the token into the message.
    const attempt = () => decodeObject('{"token":"tok-4711-secret"');
    expect(attempt).toThrow(SyntaxError);
    expect(attempt).not.toThrow(/tok-4711/);
  });
});

describe('JsonReader kinds', () => {
  test.each<[string, JsonValue, (reader: JsonReader) => unknown, unknown]>([
    ['integer', 12, (r) => r.optional('key', kind.integer), 12],
    ['integer', -7, (r) => r.optional('key', kind.integer), -7],
    ['number', 12.5, (r) => r.optional('key', kind.number), 12.5],
    ['text', '12', (r) => r.optional('key', kind.text), '12'],
    ['text', '', (r) => r.optional('key', kind.text), ''],
    ['boolean', false, (r) => r.optional('key', kind.boolean), false],
  ])('%s reads %p', (_, value, read, expected) => {
    // toBe compares without conversion: the text "12" must stay a text, and the empty text and
    // false must not turn into null.
    expect(read(readerOf(value))).toBe(expected);
  });

  // Near misses are refused, not converted: "12" is no integer and 1 is no boolean. 2 ** 60 is
  // whole, but lies beyond 2 ** 53 - 1, the largest integer up to which a JavaScript number holds
  // every whole number exactly.
  test.each<[string, JsonValue, (reader: JsonReader) => unknown]>([
    ['integer', '12', (r) => r.optional('key', kind.integer)],
    ['integer', 12.5, (r) => r.optional('key', kind.integer)],
    ['integer', 2 ** 60, (r) => r.optional('key', kind.integer)],
    ['integer', true, (r) => r.optional('key', kind.integer)],
    ['number', '1.5', (r) => r.optional('key', kind.number)],
    ['text', 12, (r) => r.optional('key', kind.text)],
    ['text', ['a'], (r) => r.optional('key', kind.text)],
    ['boolean', 0, (r) => r.optional('key', kind.boolean)],
    ['boolean', 1, (r) => r.optional('key', kind.boolean)],
    ['boolean', 'true', (r) => r.optional('key', kind.boolean)],
    ['date', 20210101, (r) => r.optional('key', kind.date)],
    ['date', '07/05/1999', (r) => r.optional('key', kind.date)],
    ['date', '', (r) => r.optional('key', kind.date)],
    [
      'object',
      [1],
      (r) =>
        r.optional(
          'key',
          kind.object(
            (map) => map,
            (map) => map,
          ),
        ),
    ],
    ['list', { a: 1 }, (r) => r.optional('key', kind.list(kind.integer))],
  ])('%s refuses %p', (_, value, read) => {
    expect(() => read(readerOf(value))).toThrow(JsonReadError);
  });

  test.each<[string, (reader: JsonReader) => unknown]>([
    ['integer', (r) => r.optional('key', kind.integer)],
    ['text', (r) => r.optional('key', kind.text)],
    ['boolean', (r) => r.optional('key', kind.boolean)],
    ['date', (r) => r.optional('key', kind.date)],
    ['any', (r) => r.optional('key', kind.any)],
    [
      'object',
      (r) =>
        r.optional(
          'key',
          kind.object(
            (map) => map,
            (map) => map,
          ),
        ),
    ],
    ['list', (r) => r.optional('key', kind.list(kind.text))],
  ])('%s gives null for an absent key and for null', (_, read) => {
    // An absent key and an explicit null give the same result, so a caller of optional cannot tell
    // them apart.
    expect(read(new JsonReader({}))).toBeNull();
    expect(read(readerOf(null))).toBeNull();
  });

  test('does not read inherited properties as keys', () => {
    // Even an empty object literal inherits toString and constructor from Object.prototype. A
    // plain property lookup would find functions there, so only the object's own keys may count.
    const reader = new JsonReader({});
    expect(reader.optional('toString', kind.any)).toBeNull();
    expect(
      reader.optional(
        'constructor',
        kind.object(
          (map) => map,
          (map) => map,
        ),
      ),
    ).toBeNull();
  });

  test('reads dates as UTC with a zone marker and local without', () => {
    // 02:00 at +03:00 is 23:00 UTC on the day before, printed with a Z. The text without a zone
    // keeps its clock time and is printed without one.
    const reader = new JsonReader({ utc: '2021-01-01T02:00:00+03:00', local: '2021-01-01 02:00' });
    expect(reader.optional('utc', kind.date)?.toIso8601String()).toBe('2020-12-31T23:00:00.000Z');
    expect(reader.optional('local', kind.date)?.toIso8601String()).toBe('2021-01-01T02:00:00.000');
  });

  test('keeps an any value as it is', () => {
    const value = { a: [1, 'b', null] };
    // toBe checks identity: the nested value is handed on as the same object, not as a copy.
    expect(readerOf(value).optional('key', kind.any)).toBe(value);
  });

  test('a required value fails when absent or null', () => {
    expect(readerOf(3).required('key', kind.integer)).toBe(3);
    expect(() => new JsonReader({}).required('key', kind.integer)).toThrow(JsonReadError);
    // kind.any puts no condition on the value, yet required still refuses null: presence is
    // checked apart from the kind.
    expect(() => readerOf(null).required('key', kind.any)).toThrow(JsonReadError);
  });

  test('names the path of a failure inside nested objects and lists', () => {
    // The first function reads a map into a value, here the bare grade text, and the second turns
    // that value back into a map.
    const item = kind.object(
      (map) => new JsonReader(map).required('grade', kind.text),
      (grade) => ({ grade }),
    );
    const reader = readerOf({ items: [{ grade: 'A' }, { grade: 4 }] });
    const outer = kind.object(
      (map) => new JsonReader(map).optional('items', kind.list(item)),
      (items) => ({ items: items?.map((grade) => item.write(grade)) ?? null }),
    );
    const read = () => reader.optional('key', outer);
    // Each level adds its own part to the path. The number 4 sits in the second item, and list
    // positions count from zero, so the path holds 1.
    expect(read).toThrow('JSON key "key.items.1.grade": expected a text, got an integer');
  });
});

describe('failure messages', () => {
  test.each<[JsonValue, Parameters<JsonReader['optional']>[1]]>([
    ['hunter2-password', kind.integer],
    ['tok-4711-secret', kind.date],
    [987654321.5, kind.integer],
    [424242, kind.text],
    [['tok-4711-secret'], kind.boolean],
    [{ pass: 'hunter2' }, kind.text],
  ])('leave out the value %p', (value, of) => {
    // Without this count, a read that throws nothing would skip the catch block and the test would
    // pass with no expectation run.
    expect.assertions(3);
    try {
      readerOf(value).optional('key', of);
    } catch (error) {
      expect(error).toBeInstanceOf(TypeError);
      const message = (error as Error).message;
      expect(message).toContain('"key"');
      expect(message).not.toMatch(/hunter2|4711|987654321|424242/);
    }
  });
});

describe('records from a field table', () => {
  const fields = {
    id: optional('id', kind.integer),
    secretWord: optional('secret_word', kind.text, { secret: true }),
    createdAt: required('created_at', kind.date),
    day: optional('day', kind.dateOnly),
    tags: optional('tags', kind.list(kind.text)),
  };
  class Sample extends jsonRecord(fields) {}
  class MapSample extends mapRecord(fields) {}

  // The keys stand in another order than in the field table and include one it does not name, so
  // the written form shows both the reordering and the drop.
  const map: JsonObject = {
    tags: ['a', 'b'],
    id: 5,
    extra: 'dropped',
    secret_word: 'hunter2',
    created_at: '2021-01-01T10:20:30.123456Z',
    day: '1999-05-07 00:00:00',
  };

  test('reads and writes in table order, dropping unknown keys', () => {
    const sample = Sample.fromJson(map);
    expect(sample).toBeInstanceOf(Sample);
    expect(sample.id).toBe(5);
    // Of the fraction .123456 the first three digits are milliseconds and the last three, 456, are
    // microseconds, which a plain JavaScript Date cannot hold.
    expect(sample.createdAt.microsecond).toBe(456);
    const written = sample.toJson();
    expect(Object.keys(written)).toEqual(['id', 'secret_word', 'created_at', 'day', 'tags']);
    expect(written).toEqual({
      id: 5,
      secret_word: 'hunter2',
      created_at: '2021-01-01T10:20:30.123456Z',
      day: '1999-05-07',
      tags: ['a', 'b'],
    });
  });

  test('the map form writes the same object, and its JSON text', () => {
    // Here toMap gives the object and toJson its text, whereas toJson of a jsonRecord class gives
    // the object itself.
    const sample = MapSample.fromMap(map);
    expect(sample).toBeInstanceOf(MapSample);
    expect(sample.toMap()).toEqual(Sample.fromJson(map).toJson());
    expect(JSON.parse(sample.toJson())).toEqual(sample.toMap());
  });

  test('a nested record reads and writes through its own class', () => {
    class Outer extends jsonRecord({ inner: optional('inner', kind.record(Sample)) }) {}
    const outer = Outer.fromJson({ inner: map });
    expect(outer.inner).toBeInstanceOf(Sample);
    expect(outer.toJson()).toEqual({ inner: Sample.fromJson(map).toJson() });
    // The member "inner" is optional, but that covers only an absent or null value. Once a map is
    // there, its own required members must be present, or the outer read fails too.
    expect(() => Outer.fromJson({ inner: { id: 1 } })).toThrow(
      'JSON key "inner.created_at": expected an ISO 8601 date text, got nothing',
    );
  });

  test('the constructor sets missing members to null and keeps members read-only', () => {
    const sample = new Sample({ createdAt: Sample.fromJson(map).createdAt });
    expect(sample.id).toBeNull();
    expect(sample.tags).toBeNull();
    // Object.assign throws when it cannot set a property, so a write to a read-only member shows
    // up here instead of being ignored.
    expect(() => Object.assign(sample, { id: 1 })).toThrow(TypeError);
  });

  test('a secret member is readable but left out of every debug form', () => {
    const sample = Sample.fromJson(map);
    expect(sample.secretWord).toBe('hunter2');
    expect(Object.keys(sample)).not.toContain('secretWord');
    // JSON.stringify calls a method spelled toJSON, not toJson. An explicit toJson still writes
    // the secret, as the test of the table order shows, so its result must not be used as debug
    // output.
    expect(JSON.stringify(sample)).not.toContain('hunter2');
    expect(inspect(sample, { depth: 5 })).not.toContain('hunter2');
    expect({ ...sample }).not.toHaveProperty('secretWord');
  });

  test('a missing required member fails the whole read', () => {
    expect(() => Sample.fromJson({ id: 1 })).toThrow(
      'JSON key "created_at": expected an ISO 8601 date text, got nothing',
    );
  });
});

describe('a flag', () => {
  // Only the number 1 given to the flag reads as true. Other values, even "1" and true, read as
  // false without an error, unlike with kind.boolean.
  test.each<[JsonValue, boolean]>([
    [1, true],
    [1.0, true],
    [0, false],
    [2, false],
    ['1', false],
    [true, false],
    [[1], false],
    [{ a: 1 }, false],
  ])('%p reads as %p', (value, expected) => {
    expect(readerOf(value).optional('key', kind.flag(1))).toBe(expected);
  });

  test('is written as its truth, or null for false', () => {
    expect(kind.flag(1).write(true)).toBe(1);
    // Writing does not restore what was read: a 2 reads as false and is then written as null.
    expect(kind.flag(1).write(false)).toBeNull();
  });
});

describe('members with a value when absent, and members that are not written', () => {
  // The two options are independent: weight has a value when absent and is still written, while
  // course_id and modular are read but left out of the written form.
  const fields = {
    code: optional('code', kind.text),
    courseId: optional('course_id', kind.text, { whenAbsent: '00', written: false }),
    isModular: optional('modular', kind.flag(1), { whenAbsent: false, written: false }),
    weight: optional('weight', kind.integer, { whenAbsent: 0 }),
  };
  class Sample extends jsonRecord(fields) {}
  class MapSample extends mapRecord(fields) {}

  test.each<[string, JsonObject]>([
    ['absent keys', {}],
    ['null values', { course_id: null, modular: null, weight: null }],
  ])('%s read as the given values', (_, map) => {
    const sample = Sample.fromJson(map);
    expect(sample.courseId).toBe('00');
    expect(sample.isModular).toBe(false);
    expect(sample.weight).toBe(0);
    expect(sample.code).toBeNull();
  });

  test('a present value is read and kind-checked as usual', () => {
    const sample = Sample.fromJson({ course_id: '434', modular: 1, weight: 30 });
    expect([sample.courseId, sample.isModular, sample.weight]).toEqual(['434', true, 30]);
    // The value when absent is no fallback for a wrong kind: the number 434 fails the read instead
    // of giving "00".
    expect(() => Sample.fromJson({ course_id: 434 })).toThrow(
      'JSON key "course_id": expected a text, got an integer',
    );
    expect(() => Sample.fromJson({ weight: 12.5 })).toThrow(JsonReadError);
  });

  test('members not written are left out; the others keep their order', () => {
    const map = { code: 'CoSc 3072', course_id: '434', modular: 1, weight: 30 };
    expect(Object.keys(Sample.fromJson(map).toJson())).toEqual(['code', 'weight']);
    expect(MapSample.fromMap(map).toMap()).toEqual({ code: 'CoSc 3072', weight: 30 });
    // A round trip loses the members that are not written: "434" and true come back as "00" and
    // false.
    const readBack = Sample.fromJson(Sample.fromJson(map).toJson());
    expect([readBack.courseId, readBack.isModular]).toEqual(['00', false]);
  });

  test('the constructor gives a member it is not handed its value when absent', () => {
    const sample = new Sample({ code: 'x' });
    expect([sample.courseId, sample.isModular, sample.weight]).toEqual(['00', false, 0]);
    expect(new Sample({ weight: 5 }).weight).toBe(5);
  });
});

describe('keys a table does not name', () => {
  class Line extends mapRecord({ code: optional('code', kind.text) }) {}
  const fields = {
    id: optional('id', kind.integer),
    line: optional('line', kind.mapRecord(Line)),
    lines: optional('lines', kind.list(kind.mapRecord(Line))),
    pages: optional('pages', kind.list(kind.list(kind.mapRecord(Line)))),
    extra: optional('extra', kind.any),
    isModular: optional('modular', kind.flag(1), { whenAbsent: false, written: false }),
  };
  class Sheet extends jsonRecord(fields) {}

  test('a record class and the kinds that read by it name its table', () => {
    class Bound extends Line {}
    expect(Sheet.fields).toBe(fields);
    // Bound declares no table of its own. It inherits the static member, so both classes name the
    // very same table object.
    expect(Bound.fields).toBe(Line.fields);
    expect(kind.record(Sheet).fields).toBe(fields);
    expect(kind.mapRecord(Bound).fields).toBe(Line.fields);
    // A list is reached through its element kind, which is where the table of its records is
    // found.
    expect(kind.list(kind.mapRecord(Line)).element?.fields).toBe(Line.fields);
    expect(kind.text.fields).toBeUndefined();
  });

  test.each<[string, JsonObject, string[]]>([
    ['no key for a map the table names', { id: 1, line: { code: 'a' }, lines: [{}] }, []],
    ['a misspelt key', { idd: 1, id: 1 }, ['idd']],
    [
      'keys inside a nested record',
      { line: { code: 'a', cod: 'b', x: 1 } },
      ['line.cod', 'line.x'],
    ],
    [
      'keys inside the records of a list, by index',
      { lines: [{ code: 'a' }, { kode: 'b' }, { code: 'c', y: null }] },
      ['lines.1.kode', 'lines.2.y'],
    ],
    ['keys inside a list of lists', { pages: [[{}], [{ code: 'a' }, { z: 1 }]] }, ['pages.1.1.z']],
    ['no key for a member that is read but not written', { modular: 1 }, []],
    ['nothing inside a member of any kind', { extra: { anything: [{ at: 'all' }] } }, []],
    [
      'nothing inside a value of another kind, which the reader refuses',
      { line: ['a'], lines: { code: 'a', k: 1 }, pages: [{ w: 1 }] },
      [],
    ],
    ['nothing inside null members', { line: null, lines: [null] }, []],
    [
      'inherited names, which are no keys of the table',
      { constructor: 1, toString: 2 },
      ['constructor', 'toString'],
    ],
  ])('lists %s', (_, map, expected) => {
    // The comparison covers order as well, which follows the map. In the list of lists, z sits in
    // the second record of the second inner list, hence "pages.1.1.z". Inherited names must be
    // reported too: looking up "constructor" in the table without an own-key check would find
    // Object's and hide the key.
    expect(unknownKeys(fields, map)).toEqual(expected);
  });
});
