import { portalSettings } from '../config/settings';

/** Builds request addresses under the portal's API base. */
export class UrlParser {
  /** The API base, "/", then the path as given (no leading slash, for example "signin"). */
  static parse(path: string): URL {
    return new URL(`${portalSettings().apiBase}/${path}`);
  }

  /**
   * One path segment made from a value: every character that could end the segment or start a
   * query is percent-encoded. Values that URL parsers read as the current or parent folder, and
   * the empty value, cannot be a segment and are refused.
   */
  static segment(value: string | number): string {
    const text = String(value);
    if (text === '' || text === '.' || text === '..') {
      throw new RangeError(`Not a path segment: ${JSON.stringify(text)}`);
    }
    return encodeURIComponent(text);
  }

  /**
   * The path of a student's record: the action, the user number, then the certificate type. A
   * sign-in answer or profile without a user number or certificate type is asked for with the
   * stored session record's placeholders (0, "Certificate"), so every request made before and
   * after a restore names the same student.
   */
  static studentPath(action: string, id: number | null, certificateType: string | null): string {
    return `${action}/${UrlParser.segment(id ?? 0)}/${UrlParser.segment(certificateType ?? 'Certificate')}`;
  }
}
