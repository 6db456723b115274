/*
 * Pins down the session record's stored text and the rules for reading it back. One fixed time,
 * one full sign-in answer and one full record describe the same session, so most cases build or
 * read a model and compare it with that record. The failing cases copy the record and spoil one
 * key at a time. The digits 4711 appear in the token and in the bad values, so searching a message
 * or a debug text for them shows whether a value leaked.
 */
import { inspect } from 'util';

import { DateTime } from '../utils/date_time';
import { Auth } from './auth';
import { JsonObject } from './json_reader';
import { SharedModel } from './shared';

/**
 * Each part after the year is a single digit, so the expected text also proves the zero padding:
 * month 3 becomes 03 and millisecond 7 becomes 007.
 */
const signedInAt = DateTime.of({
  year: 2024,
  month: 3,
  day: 9,
  hour: 8,
  minute: 5,
  second: 1,
  millisecond: 7,
});

const fullAuth = new Auth({
  success: true,
  token: 'tok-4711-secret',
  program: 'Regular',
  admissionType: 'Extension',
  user: 31,
  certificateType: 'tvet',
});

/**
 * JSON.stringify follows insertion order, so the order of these keys is part of what the text
 * comparisons check. The stored key is `addmissionType`, while the model's field is
 * `admissionType`.
 */
const record: JsonObject = {
  success: true,
  token: 'tok-4711-secret',
  program: 'Regular',
  addmissionType: 'Extension',
  loggedTime: '2024-03-09 08:05:01.007',
  user: 31,
  lang: 'en',
  certificateType: 'tvet',
};

describe('SharedModel', () => {
  test('the record written at sign-in holds all eight keys in order, compactly', () => {
    expect(SharedModel.fromSignIn(fullAuth, signedInAt, 'en').toString()).toBe(
      JSON.stringify(record),
    );
    // The literal text pins the fixture itself; without it, a key renamed or moved in `record` and
    // in the model together would go unnoticed.
    expect(JSON.stringify(record)).toBe(
      '{"success":true,"token":"tok-4711-secret","program":"Regular",' +
        '"addmissionType":"Extension","loggedTime":"2024-03-09 08:05:01.007","user":31,' +
        '"lang":"en","certificateType":"tvet"}',
    );
  });

  test('an answer without values is written with the placeholders', () => {
    expect(SharedModel.fromSignIn(new Auth(), signedInAt, 'am').toString()).toBe(
      '{"success":false,"token":"Token","program":"Program","addmissionType":"Admission Type",' +
        '"loggedTime":"2024-03-09 08:05:01.007","user":0,"lang":"am",' +
        '"certificateType":"Certificate"}',
    );
  });

  test('reads back what it wrote', () => {
    const model = SharedModel.decode(JSON.stringify(record));
    expect(model.token).toBe('tok-4711-secret');
    expect(model.toString()).toBe(JSON.stringify(record));
  });

  test.each(Object.keys(record))('a record without "%s" is no session record', (key) => {
    // Takes the key out entirely; the second expectation keeps it but sets it to null, and both
    // must fail alike.
    const { [key]: _left, ...rest } = record;
    expect(() => SharedModel.fromJson(rest)).toThrow(TypeError);
    expect(() => SharedModel.fromJson({ ...record, [key]: null })).toThrow(TypeError);
  });

  test.each<[string, JsonObject[string]]>([
    ['success', 'true-4711'],
    ['token', 4711],
    ['user', '4711'],
    ['user', 4711.5],
    ['lang', ['4711']],
    ['loggedTime', 4711],
  ])('"%s": %p fails the read without showing the value', (key, value) => {
    const attempt = () => SharedModel.fromJson({ ...record, [key]: value });
    expect(attempt).toThrow(`"${key}"`);
    expect(attempt).not.toThrow(/4711/);
  });

  test('a stored text that is no JSON object fails without quoting it', () => {
    // The closing brace is missing, so parsing itself fails. The last case is valid JSON but a
    // bare string, which fails later as a TypeError.
    expect(() => SharedModel.decode('{"token":"tok-4711-secret"')).toThrow(SyntaxError);
    expect(() => SharedModel.decode('{"token":"tok-4711-secret"')).not.toThrow(/4711/);
    expect(() => SharedModel.decode('"tok-4711-secret"')).toThrow(TypeError);
  });

  test('turns into the sign-in result it restores', () => {
    const auth = SharedModel.fromJson(record).auth;
    expect(auth).toBeInstanceOf(Auth);
    expect([
      auth.success,
      auth.token,
      auth.program,
      auth.admissionType,
      auth.user,
      auth.certificateType,
    ]).toEqual([true, 'tok-4711-secret', 'Regular', 'Extension', 31, 'tvet']);
  });

  test('withLang changes the language only', () => {
    const model = SharedModel.fromJson(record);
    const changed = model.withLang('am');
    expect(changed.toString()).toBe(JSON.stringify({ ...record, lang: 'am' }));
    // The model that was asked keeps its language, since `withLang` builds a new one.
    expect(model.lang).toBe('en');
  });

  test('keeps the token out of debug output', () => {
    const model = SharedModel.fromJson(record);
    // Stringifying the model differs from calling its `toString`, which does write the token.
    expect(JSON.stringify(model)).not.toContain('4711');
    expect(inspect(model)).not.toContain('4711');
    expect(inspect(model.auth)).not.toContain('4711');
  });
});
