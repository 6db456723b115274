import { Api } from '../utils/api';
import { isPortalOutOfReach } from '../utils/failure_text';
import { wait } from '../utils/frames';
import type { CourseLetters } from '../utils/new_grades';
import { UrlParser } from '../utils/url_parser';
import { Snapshots } from './snapshots';
import { StateHolder } from './state_holder';

/** How long a change of selection keeps the figures hidden. */
export const selectionPauseMs = 1000;

/**
 * The grade report of one programme variant: fetched once, then held, with the selection whose
 * results are shown, and which of its courses are newly graded. It notifies when a report
 * arrives, when the new grades have been seen and at both ends of a change of selection.
 */
export abstract class GradesState<G> extends StateHolder {
  /** The fetched report; null until fetched. */
  grade: G | null = null;
  /** True when the report is present and the selection is settled. */
  isLoaded = false;
  /** When the report held arrived, if it came from the offline snapshot; null when read now. */
  offlineSince: Date | null = null;
  /** How many courses are newly graded and not seen yet: the My Grades tile's count. */
  unseenCount = 0;
  /** The courses that were newly graded when the report held was read, by `courseKey`. */
  private newCourses: ReadonlySet<string> = new Set();
  /** Changes of selection still in their pause; the selection is settled when there are none. */
  private changing = 0;

  /** Reads the report from the portal's answer; throws when it is not one. */
  protected abstract parse(body: string): G;

  /** Each course of a report by `courseKey`, with its letter. */
  protected abstract courseLetters(grade: G): CourseLetters;

  /** Runs before a fetch is sent. */
  protected beforeFetch(): void {}

  /** Whether the report and its figures may be shown: one is held and the selection is settled. */
  get isShowing(): boolean {
    return this.grade !== null && this.isLoaded;
  }

  /** Whether a course of the report held was newly graded when the report was read. */
  isNewCourse(key: string): boolean {
    return this.newCourses.has(key);
  }

  /**
   * The held report, or the one fetched now when none is held (one held from the offline
   * snapshot is asked for again). Fetches are not merged: while no report is held, each call
   * asks the portal. A report that arrives is kept for reading offline, and compared with the
   * one kept before for newly graded courses. When the portal is out of reach the kept report
   * stands in; without one the failure reaches the caller and nothing is held, so the next call
   * asks again. A missing user number or certificate type is asked for with the placeholders of
   * `UrlParser.studentPath`.
   */
  async loadAllGrades(
    studentId: number | null,
    token: string | null,
    certificateType: string | null,
  ): Promise<G> {
    if (this.grade !== null && this.offlineSince === null) {
      return this.grade;
    }
    this.beforeFetch();
    const path = UrlParser.studentPath('get_slip', studentId, certificateType);
    let body: string;
    try {
      body = await Api.get(path, token);
    } catch (error) {
      const kept = isPortalOutOfReach(error)
        ? await Snapshots.readPart('grades', (text) => this.parse(text))
        : null;
      if (kept === null) {
        throw error;
      }
      return this.hold(kept.value, kept.arrivedAt, await Snapshots.unseenGrades());
    }
    const grade = this.parse(body);
    const unseen = await Snapshots.keepGrades(body, this.lettersOf(body, grade)).catch(() => []);
    return this.hold(grade, null, unseen);
  }

  /**
   * On the dashboard: how many courses are newly graded, as the snapshot knows, and after a
   * read of the report in the background when the snapshot holds an earlier report to compare
   * it with (without one nothing could be new). The report read is kept, not held: the grade
   * screen reads its own as it opens. A failed read changes nothing; the grade report tells
   * its failures when it opens.
   */
  async checkForNewGrades(
    studentId: number | null,
    token: string | null,
    certificateType: string | null,
  ): Promise<void> {
    this.setUnseenCount((await Snapshots.unseenGrades()).length);
    if ((await Snapshots.part('grades')) === null) {
      return;
    }
    const path = UrlParser.studentPath('get_slip', studentId, certificateType);
    const body = await Api.get(path, token).catch(() => null);
    const report = body === null ? null : this.readable(body);
    if (body === null || report === null) {
      return;
    }
    const unseen = await Snapshots.keepGrades(body, this.lettersOf(body, report)).catch(() => null);
    if (unseen !== null) {
      this.setUnseenCount(unseen.length);
    }
  }

  /** A report's body read, or null when it reads as none. */
  private readable(body: string): G | null {
    try {
      return this.parse(body);
    } catch {
      return null;
    }
  }

  /** The student has seen the report: its new grades are no longer counted (still marked). */
  markSeen(): void {
    if (this.unseenCount > 0) {
      Snapshots.markGradesSeen();
      this.setUnseenCount(0);
    }
  }

  /**
   * Forgets the report, so that it is fetched again, and hides the figures until it is. Does
   * not notify: the grade screen does this as it opens.
   */
  clear(): void {
    this.grade = null;
    this.isLoaded = false;
    this.offlineSince = null;
    this.newCourses = new Set();
  }

  private hold(grade: G, offlineSince: Date | null, unseen: readonly string[]): G {
    this.grade = grade;
    this.offlineSince = offlineSince;
    this.newCourses = new Set(unseen);
    this.unseenCount = unseen.length;
    this.isLoaded = this.changing === 0;
    this.notifyListeners();
    return grade;
  }

  private setUnseenCount(count: number): void {
    if (count !== this.unseenCount) {
      this.unseenCount = count;
      this.notifyListeners();
    }
  }

  /** The course letters of a report body, taking `grade` for `body`, which it was read from. */
  private lettersOf(body: string, grade: G): (text: string) => CourseLetters {
    return (text) => this.courseLetters(text === body ? grade : this.parse(text));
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
