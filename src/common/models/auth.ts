import { decodeObject, jsonRecord, kind, optional } from './json_reader';

// The sign-in answer's keys; the token is kept out of enumeration so no debug output shows it.
const authFields = {
  success: optional('success', kind.boolean),
  token: optional('_token', kind.text, { secret: true }),
  program: optional('program', kind.text),
  admissionType: optional('addmission_type', kind.text),
  user: optional('user', kind.integer),
  certificateType: optional('certificate_type', kind.text),
};

/** The result of a sign-in, read from the server's answer or restored from the session record. */
export class Auth extends jsonRecord(authFields) {}

/** Reads the body text of the sign-in answer. */
export function authFromJson(text: string): Auth {
  return Auth.fromJson(decodeObject(text));
}
