import type { DateTime } from '../utils/date_time';
import { Auth } from './auth';
import { decodeObject, jsonRecord, kind, required } from './json_reader';

// The session record kept on the device. It holds the bearer token: the token is left out of
// enumeration, and the record's only text form is the stored JSON itself.
const sharedFields = {
  success: required('success', kind.boolean),
  token: required('token', kind.text, { secret: true }),
  program: required('program', kind.text),
  admissionType: required('addmissionType', kind.text),
  loggedTime: required('loggedTime', kind.text),
  user: required('user', kind.integer),
  lang: required('lang', kind.text),
  certificateType: required('certificateType', kind.text),
};

/** Read by `fromJson`, which fails when any member is missing, null or of another kind. */
export class SharedModel extends jsonRecord(sharedFields) {
  /** Reads the stored record text. */
  static decode(text: string): SharedModel {
    return SharedModel.fromJson(decodeObject(text));
  }

  /** The record written after a sign-in, with fixed placeholders for what the answer left out. */
  static fromSignIn(auth: Auth, now: DateTime, lang: string): SharedModel {
    return new SharedModel({
      success: auth.success ?? false,
      token: auth.token ?? 'Token',
      program: auth.program ?? 'Program',
      admissionType: auth.admissionType ?? 'Admission Type',
      loggedTime: now.toString(),
      user: auth.user ?? 0,
      lang,
      certificateType: auth.certificateType ?? 'Certificate',
    });
  }

  /** The sign-in result this record restores; the sign-in time and language are dropped. */
  get auth(): Auth {
    const { success, token, program, admissionType, user, certificateType } = this;
    return new Auth({ success, token, program, admissionType, user, certificateType });
  }

  /** The same record with another language code. */
  withLang(lang: string): SharedModel {
    const { success, token, program, admissionType, loggedTime, user, certificateType } = this;
    return new SharedModel({
      success,
      token,
      program,
      admissionType,
      loggedTime,
      user,
      lang,
      certificateType,
    });
  }

  /** The record as compact JSON text, keys in record order: the form that is stored. */
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
