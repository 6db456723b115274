// A Degree student's grade report as the portal sends it: every course taken, each tagged with
// its year and semester. "modular" and "course_id" are read but not written back, so a written
// record reads back as not modular, with the course id "00".
import { gradeFields, periodFields } from '../../common/models/grade_fields';
import {
  decodeObject,
  jsonRecord,
  kind,
  optional,
  required,
} from '../../common/models/json_reader';

const recordFields = {
  creditHours: optional('credit_hours', kind.text),
  ...gradeFields,
  name: optional('name', kind.text),
  ...periodFields,
  batchYear: optional('batch_year', kind.text),
  code: optional('code', kind.text),
  /** True for the number 1 only: neither the text "1" nor JSON true marks a course modular. */
  isModular: optional('modular', kind.flag(1), { whenAbsent: false, written: false }),
  courseId: optional('course_id', kind.text, { whenAbsent: '00', written: false }),
};

/** One course result. */
export class Record extends jsonRecord(recordFields) {}

/** Whether a course was taken in this year and semester. */
export function inSemester(
  record: Record,
  { year, semester }: { year: number; semester: number },
): boolean {
  return record.year === year && record.semester === semester;
}

export class Grade extends jsonRecord({
  records: required('records', kind.list(kind.record(Record))),
}) {}

/** Reads a grade report from the JSON text of its object. */
export function gradeFromJson(text: string): Grade {
  return Grade.fromJson(decodeObject(text));
}
