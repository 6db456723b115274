import { StateHolder } from '../../common/state/state_holder';
import { Api } from '../../common/utils/api';
import { describeError, diagnostic } from '../../platform/diagnostics';
import { UrlParser } from '../../common/utils/url_parser';
import { isPortalOutOfReach } from '../../common/utils/failure_text';
import { arrivalOf, Snapshots } from '../../common/state/snapshots';
import type { Record } from '../models/grade';
import { ModularGradesModel } from '../models/modular_course_grades';

/** A member read before it was given a value. */
export class UnsetMemberError extends Error {
  constructor(member: string) {
    super(`${member} has no value yet`);
    this.name = 'UnsetMemberError';
  }
}

function given<T>(value: T | undefined, member: string): T {
  if (value === undefined) {
    throw new UnsetMemberError(member);
  }
  return value;
}

/**
 * The modular course the student tapped in the grade report, and its assessments. The grade
 * table hands over the course, the student and the token just before it opens the course's
 * screen; each opening fetches anew. It never notifies. The token is kept in a private member,
 * out of every debug form.
 */
export class ModularCourseProvider extends StateHolder {
  #studentId: string | undefined;
  #token: string | undefined;
  #modularCourse: Record | undefined;
  #modularGrades: ModularGradesModel | undefined;
  /** When the assessments last given arrived, if they came from the offline snapshot. */
  offlineSince: Date | null = null;

  /** The profile's id as text. */
  get studentId(): string {
    return given(this.#studentId, 'studentId');
  }

  get token(): string {
    return given(this.#token, 'token');
  }

  /** The tapped course. */
  get modularCourse(): Record {
    return given(this.#modularCourse, 'modularCourse');
  }

  /** The last answer fetched. */
  get modularGrades(): ModularGradesModel {
    return given(this.#modularGrades, 'modularGrades');
  }

  /** The id of the tapped course; null before a course is set. */
  get courseId(): string | null {
    return this.#modularCourse?.courseId ?? null;
  }

  /** The tapped course's name; empty before a course is set or when it has none. */
  get courseName(): string {
    return this.#modularCourse?.name ?? '';
  }

  setData(record: Record, studentId: string, token: string): void {
    this.#modularCourse = record;
    this.#studentId = studentId;
    this.#token = token;
  }

  /**
   * Fetches the course's assessments and keeps them, for reading offline too. When the portal
   * is out of reach the assessments kept for the course stand in. On any other failure, or
   * without kept ones, the held answer stays and the failure reaches the caller after one
   * diagnostic line.
   */
  async getMoudlarCourseGrades(): Promise<ModularGradesModel> {
    try {
      const courseId = this.modularCourse.courseId;
      const path = `get_child_slip/${UrlParser.segment(this.studentId)}/${UrlParser.segment(courseId)}`;
      const { body, arrivedAt } = await this.answer(path, courseId);
      const grades = ModularGradesModel.fromJson(body);
      if (arrivedAt === null) {
        Snapshots.keepModular(courseId, body);
      }
      this.offlineSince = arrivedAt;
      this.#modularGrades = grades;
      return grades;
    } catch (error) {
      diagnostic(`Error while fetching modular grades (${describeError(error)})`);
      throw error;
    }
  }

  /** The portal's answer; the one kept for the course when the portal is out of reach. */
  private async answer(
    path: string,
    courseId: string,
  ): Promise<{ body: string; arrivedAt: Date | null }> {
    try {
      return { body: await Api.get(path, this.token), arrivedAt: null };
    } catch (error) {
      const kept = isPortalOutOfReach(error) ? await Snapshots.modular(courseId) : null;
      if (kept === null) {
        throw error;
      }
      return { body: kept.body, arrivedAt: arrivalOf(kept) };
    }
  }
}
