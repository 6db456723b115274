import { Api } from '../utils/api';
import { wait } from '../utils/frames';
import { UrlParser } from '../utils/url_parser';
import { StateHolder } from './state_holder';

/** How long a change of selection keeps the figures hidden. */
export const selectionPauseMs = 1000;

/**
 * The grade report of one programme variant: fetched once, then held, with the selection whose
 * results are shown. It notifies when a fetched report arrives and at both ends of a change of
 * selection.
 */
export abstract class GradesState<G> extends StateHolder {
  /** The fetched report; null until fetched. */
  grade: G | null = null;
  /** True when the report is present and the selection is settled. */
  isLoaded = false;
  /** Changes of selection still in their pause; the selection is settled when there are none. */
  private changing = 0;

  /** Reads the report from the portal's answer; throws when it is not one. */
  protected abstract parse(body: string): G;

  /** Runs before a fetch is sent. */
  protected beforeFetch(): void {}

  /** Whether the report and its figures may be shown: one is held and the selection is settled. */
  get isShowing(): boolean {
    return this.grade !== null && this.isLoaded;
  }

  /**
   * The held report, or the one fetched now when none is held. Fetches are not merged: while no
   * report is held, each call asks the portal. A failure reaches the caller and leaves nothing
   * held, so the next call asks again. A missing user number or certificate type is asked for
   * with the placeholders of `UrlParser.studentPath`.
   */
  async loadAllGrades(
    studentId: number | null,
    token: string | null,
    certificateType: string | null,
  ): Promise<G> {
    if (this.grade !== null) {
      return this.grade;
    }
    this.beforeFetch();
    const path = UrlParser.studentPath('get_slip', studentId, certificateType);
    const grade = this.parse(await Api.get(path, token));
    this.grade = grade;
    this.isLoaded = this.changing === 0;
    this.notifyListeners();
    return grade;
  }

  /**
   * Forgets the report, so that it is fetched again, and hides the figures until it is. Does
   * not notify: the grade screen does this as it opens.
   */
  clear(): void {
    this.grade = null;
    this.isLoaded = false;
  }

  /**
   * Hides the figures, waits, then applies the new selection and shows them again. Each change
   * applies its own values when its own pause ends, so the last to finish decides; the figures
   * stay hidden until no change is left in its pause.
   */
  protected async changeSelection(apply: () => void): Promise<void> {
    this.changing += 1;
    this.isLoaded = false;
    this.notifyListeners();
    await wait(selectionPauseMs);
    apply();
    this.changing -= 1;
    this.isLoaded = this.changing === 0;
    this.notifyListeners();
  }
}
