/*
 * Checks how a sign-in answer becomes an Auth: which keys are read, what absent or wrongly typed
 * values do, and that the token stays out of printed forms. The tests copy one shared answer
 * instead of changing it, and the digits 4711 make a leaked value easy to find.
 */
import { inspect } from 'util';

import { Auth, authFromJson } from './auth';
import { JsonObject } from './json_reader';

const answer: JsonObject = {
  success: true,
  _token: 'tok-4711-secret',
  program: 'Regular',
  addmission_type: 'Degree',
  user: 31,
  certificate_type: 'TVET',
  message: 'Signed in',
};

describe('Auth', () => {
  test('reads the sign-in answer, ignoring other keys', () => {
    const auth = authFromJson(JSON.stringify(answer));
    expect(auth).toBeInstanceOf(Auth);
    // Spreading copies enumerable members only, so the token has to be added by name. The exact
    // comparison also shows that "message" was dropped.
    expect({ ...auth, token: auth.token }).toEqual({
      success: true,
      token: 'tok-4711-secret',
      program: 'Regular',
      admissionType: 'Degree',
      user: 31,
      certificateType: 'TVET',
    });
  });

  test('missing keys read as null, and the session record keys are not the answer keys', () => {
    const auth = Auth.fromJson({ token: 'x', addmissionType: 'x', certificateType: 'x' });
    expect([auth.success, auth.token, auth.admissionType, auth.user, auth.certificateType]).toEqual(
      [null, null, null, null, null],
    );
  });

  test.each<[string, JsonObject[string]]>([
    ['success', 'true-4711'],
    ['success', 1],
    ['_token', 4711],
    ['program', false],
    ['addmission_type', ['4711']],
    ['user', '4711'],
    ['user', 4711.5],
    ['certificate_type', { name: '4711' }],
  ])('"%s": %p fails the read without showing the value', (key, value) => {
    const attempt = () => Auth.fromJson({ ...answer, [key]: value });
    expect(attempt).toThrow(TypeError);
    expect(attempt).toThrow(`"${key}"`);
    // This would also pass if nothing were thrown, so it relies on the two expectations before it.
    expect(attempt).not.toThrow(/4711/);
  });

  test('a body that is no JSON object fails', () => {
    // "[]" is valid JSON but no object, hence a TypeError; the HTML text already fails to parse,
    // hence a SyntaxError.
    expect(() => authFromJson('[]')).toThrow(TypeError);
    expect(() => authFromJson('<html>')).toThrow(SyntaxError);
  });

  test('keeps the token out of debug output', () => {
    const auth = authFromJson(JSON.stringify(answer));
    expect(JSON.stringify(auth)).not.toContain('4711');
    expect(inspect(auth)).not.toContain('4711');
  });
});
