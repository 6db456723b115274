import type { RouteName } from '../config/route_names';
import { SharedModel } from '../models/shared';
import { describeError, diagnostic } from './diagnostics';
import { Shared } from './shared';

/** Picks the first screen from the stored session record. */
export class Auth {
  /**
   * "/login" without a record; otherwise the record's dashboard. A record that cannot be read
   * as a session record is damaged storage: it is removed and the student signs in again.
   */
  static async getRoute(): Promise<RouteName> {
    let stored: string | null;
    try {
      stored = await Shared.getData();
    } catch (error) {
      diagnostic(`The session record could not be read (${describeError(error)})`);
      return '/login';
    }
    if (stored === null) {
      return '/login';
    }
    try {
      return Auth.route(stored);
    } catch (error) {
      diagnostic(`The stored session record is damaged (${describeError(error)}); it is removed`);
      await Shared.remove().catch(() => undefined);
      return '/login';
    }
  }

  /** The dashboard for a stored record: TVET when its certificate type is "tvet" in any case. */
  static route(stored: string): RouteName {
    const record = SharedModel.decode(stored);
    return record.certificateType.toLowerCase() === 'tvet' ? '/dashboard-tvet' : '/dashboard';
  }
}
