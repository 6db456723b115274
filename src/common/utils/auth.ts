import type { RouteName } from '../config/route_names';
import { SharedModel } from '../models/shared';
import { describeError, diagnostic } from '../../platform/diagnostics';
import { Shared } from './shared';

/** Picks the first screen from the stored session record. */
export class Auth {
  /**
   * The stored session record; null without one. A record that cannot be read as a session
   * record is damaged storage: it is removed and the student signs in again.
   */
  static async readRecord(): Promise<SharedModel | null> {
    let stored: string | null;
    try {
      stored = await Shared.getData();
    } catch (error) {
      diagnostic(`The session record could not be read (${describeError(error)})`);
      return null;
    }
    if (stored === null) {
      return null;
    }
    try {
      return SharedModel.decode(stored);
    } catch (error) {
      diagnostic(`The stored session record is damaged (${describeError(error)}); it is removed`);
      await Shared.remove().catch(() => undefined);
      return null;
    }
  }

  /**
   * "/login" without a record; otherwise the record's dashboard: TVET when its certificate type
   * is "tvet" in any case.
   */
  static routeOf(record: SharedModel | null): RouteName {
    if (record === null) {
      return '/login';
    }
    return record.certificateType.toLowerCase() === 'tvet' ? '/dashboard-tvet' : '/dashboard';
  }
}
