import type { SharedModel } from '../models/shared';
import { Shared } from './shared';

/**
 * What start-up opens of a session record that the install mark does not vouch for; on a phone,
 * nothing. Such a record outlived the app: the iOS keychain keeps an app's items after the app
 * is deleted, while the preferences that hold the mark go with it. Opened, it would sign in
 * again a student who deleted the app to sign out; so it is removed unread, and the sign-in
 * screen stays.
 */
export async function unmarkedRecordToOpen(): Promise<SharedModel | null> {
  await Shared.removeUnmarked();
  return null;
}
