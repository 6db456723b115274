import { StateHolder } from '../../common/state/state_holder';
import { Api } from '../../common/utils/api';
import { describeError, diagnostic } from '../../platform/diagnostics';
import { UrlParser } from '../../common/utils/url_parser';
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
   * Fetches the course's assessments and keeps them. On any failure the held answer stays and
   * the failure reaches the caller after one diagnostic line.
   */
  async getMoudlarCourseGrades(): Promise<ModularGradesModel> {
    try {
      const path = `get_child_slip/${UrlParser.segment(this.studentId)}/${UrlParser.segment(this.modularCourse.courseId)}`;
      const grades = ModularGradesModel.fromJson(await Api.get(path, this.token));
      this.#modularGrades = grades;
      return grades;
    } catch (error) {
      diagnostic(`Error while fetching modular grades (${describeError(error)})`);
      throw error;
    }
  }
}
