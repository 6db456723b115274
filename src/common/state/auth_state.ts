import { NoSharedDataException } from '../exceptions/no_shared_data_exception';
import { RejectedRequestException } from '../exceptions/rejected_request_exception';
import { UnauthenticatedException } from '../exceptions/unauthenticated_exception';
import { type Auth, authFromJson } from '../models/auth';
import { SharedModel } from '../models/shared';
import { Api } from '../utils/api';
import { DateTime } from '../utils/date_time';
import { describeError, diagnostic, inBackground } from '../../platform/diagnostics';
import { Shared } from '../utils/shared';
import { translator } from '../utils/translator';
import type { LanguageState } from './language_state';
import type { VariantProfile, ProfileState } from './profile_state';
import { Snapshots, snapshotOwner } from './snapshots';
import { StateHolder } from './state_holder';

/**
 * Opens the offline snapshot of the session's student; another student's is removed first. A
 * failure to remove it is written down: the snapshot of anyone else never opens all the same.
 */
async function claimSnapshot(auth: Auth): Promise<void> {
  await Snapshots.claim(snapshotOwner(auth.user, auth.certificateType)).catch((error: unknown) =>
    diagnostic(`The offline snapshot could not be opened (${describeError(error)})`),
  );
}

/** Removes the session's offline snapshot, written down when it fails. */
function releaseSnapshot(): Promise<void> {
  return Snapshots.release().catch((error: unknown) =>
    diagnostic(`The offline snapshot could not be removed (${describeError(error)})`),
  );
}

/**
 * The sign-in state of one programme variant: the sign-in result, and the two flags the
 * dashboard watches while a sign-out runs. It announces a change only at sign-out.
 */
export abstract class AuthState<P extends VariantProfile> extends StateHolder {
  auth: Auth | null = null;
  /** While true the dashboard lies under the overlay. */
  deAuthenticating = false;
  /** While true the dashboard leaves for the sign-in screen. */
  signedOut = false;
  private earlyRestore: Promise<boolean> | null = null;
  private lastRestore: Promise<boolean> | null = null;

  constructor(
    readonly profileProvider: ProfileState<P>,
    readonly languageProvider: LanguageState,
  ) {
    super();
  }

  /**
   * When the session's profile arrived, if the portal was out of reach when the session came
   * back and the offline snapshot stood in; null when it was read from the portal.
   */
  get offlineSince(): Date | null {
    return this.profileProvider.offlineSince;
  }

  /** Whether the session is here with its profile: signed in, or brought back. */
  get hasSession(): boolean {
    return this.auth !== null && this.profileProvider.profile !== null;
  }

  /**
   * The restore from the stored record that is under way, or that failed, since the last
   * sign-in or sign-out; null once one has succeeded, or when none has run. A screen opened by
   * its address waits for it before it reads the session.
   */
  get awaitedRestore(): Promise<boolean> | null {
    return this.lastRestore;
  }

  /** Whether a sign-in answer belongs to this variant. */
  protected abstract accepts(auth: Auth): boolean;

  /** Whether sign-out also forgets the held profile. */
  protected abstract readonly clearsProfileAtLogout: boolean;

  /**
   * Signs in: true when this variant signed in, false when the account belongs to the other
   * one. Stores the session record and mirrors the language without waiting for either.
   */
  async login(id: string, password: string): Promise<boolean> {
    this.lastRestore = null;
    const auth = authFromJson(await Api.post('signin', { email: id, password }));
    this.auth = auth;
    if (!this.accepts(auth)) {
      return false;
    }
    if (auth.success !== true) {
      throw new RejectedRequestException('Invalid Username or Password');
    }
    // The snapshot opens while the profile is read: its steps run in the order they are asked
    // for, so the profile is kept in the right student's snapshot all the same.
    await Promise.all([
      claimSnapshot(auth),
      this.profileProvider.getProfile(auth.user, auth.token, auth.certificateType),
    ]);
    const language = translator.language;
    inBackground(
      'Saving the session record',
      Shared.save(SharedModel.fromSignIn(auth, DateTime.now(), language).toString()),
    );
    inBackground('Mirroring the language', this.languageProvider.changeLanguage(language));
    return true;
  }

  /**
   * Starts bringing back the session of the record that start-up read, before the dashboard is
   * drawn; the dashboard's first restore takes its outcome, success or failure.
   */
  beginRestore(record: SharedModel): void {
    if (this.earlyRestore === null) {
      this.earlyRestore = this.restoreFromShared(record);
      // The outcome is the dashboard's to take up.
      this.earlyRestore.catch(() => undefined);
    }
  }

  /**
   * Brings back the stored session without a password: true once it is there. A token the
   * server refuses removes the stored record; every failure reaches the caller.
   */
  loginFromShared(): Promise<boolean> {
    const early = this.earlyRestore;
    if (early !== null) {
      this.earlyRestore = null;
      return early;
    }
    return this.restoreFromShared();
  }

  /** Restores from the record given, or else from the one in storage. */
  private restoreFromShared(held: SharedModel | null = null): Promise<boolean> {
    if (this.auth !== null || this.profileProvider.profile !== null) {
      return Promise.resolve(true);
    }
    const restore = this.restoreSession(held);
    this.lastRestore = restore;
    restore.then(
      () => {
        if (this.lastRestore === restore) {
          this.lastRestore = null;
        }
      },
      // A failure stays, for the screens that wait; the callers hear of it.
      () => undefined,
    );
    return restore;
  }

  private async restoreSession(held: SharedModel | null): Promise<boolean> {
    try {
      const record = held ?? (await this.storedRecord());
      const auth = record.auth;
      this.auth = auth;
      // The record already names its language; writing it back would only race with a
      // language change that rewrites the record while the view is being rebuilt.
      this.languageProvider.language = record.lang;
      // Offline, the profile kept at the last visit brings the session back, under a banner. The
      // snapshot opens while the profile is asked for, ahead of any step that reads or keeps it.
      await Promise.all([
        claimSnapshot(auth),
        this.profileProvider.getProfile(auth.user, auth.token, auth.certificateType, {
          readOffline: true,
        }),
      ]);
      return true;
    } catch (error) {
      if (error instanceof UnauthenticatedException) {
        void releaseSnapshot();
        inBackground('Removing the refused session', Shared.remove());
      }
      throw error;
    }
  }

  /**
   * Reads the profile from the portal again once the connection is back, for a session that
   * came back offline; announces the change when the portal answered. A failure leaves the
   * session as it was; a refused token reaches the caller.
   */
  async readAgain(): Promise<void> {
    const { auth } = this;
    if (auth === null || this.offlineSince === null) {
      return;
    }
    await this.profileProvider.getProfile(auth.user, auth.token, auth.certificateType, {
      readOffline: true,
    });
    if (this.offlineSince === null) {
      this.notifyListeners();
    }
  }

  private async storedRecord(): Promise<SharedModel> {
    const stored = await Shared.getData();
    if (stored === null) {
      this.signedOut = false;
      throw new NoSharedDataException();
    }
    return SharedModel.decode(stored);
  }

  /** Starts a sign-out as the dashboard sees it: the overlay, then the sign-in screen. */
  setDeAuthenticating(): void {
    this.deAuthenticating = !this.deAuthenticating;
    this.signedOut = true;
    this.notifyListeners();
  }

  /** Clears both flags before a new sign-in, without announcing it. */
  resetFlags(): void {
    this.deAuthenticating = false;
    this.signedOut = false;
  }

  /** Signs out; the offline snapshot's removal starts first, before any screen changes. */
  async logout(): Promise<void> {
    const released = releaseSnapshot();
    this.lastRestore = null;
    this.setDeAuthenticating();
    if (this.clearsProfileAtLogout) {
      this.profileProvider.clear();
    }
    this.auth = null;
    await Promise.all([released, Shared.remove()]);
  }

  /** Forgets the session after a password change; the caller opens the sign-in screen. */
  async logoutAfterChanging(): Promise<void> {
    const released = releaseSnapshot();
    this.lastRestore = null;
    this.profileProvider.clear();
    this.auth = null;
    await Promise.all([released, Shared.remove()]);
  }

  /** Completes when the server has accepted the new password. */
  async changePassword(newPassword: string, oldPassword: string): Promise<void> {
    await Api.post(
      'change_password',
      {
        user_id: String(this.profileProvider.profile?.userId ?? 0),
        old_password: oldPassword,
        new_password: newPassword,
      },
      { token: this.auth?.token ?? null },
    );
  }
}
