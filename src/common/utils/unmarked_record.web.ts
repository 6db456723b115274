import type { SharedModel } from '../models/shared';
import { Auth } from './auth';

/**
 * What start-up opens of a session record that the install mark does not vouch for. In the
 * browser a site's storage is cleared all at once, so such a record was stored by an earlier
 * version of the app (or the mark's write failed): it is read, and opens.
 */
export function unmarkedRecordToOpen(): Promise<SharedModel | null> {
  return Auth.readRecord();
}
