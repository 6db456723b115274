// A TVET student's grade report as the portal sends it: every course taken, each tagged with its
// term.
import { gradeFields, periodFields } from '../../common/models/grade_fields';
import { decodeObject, kind, mapRecord, optional, required } from '../../common/models/json_reader';

const recordFields = {
  contactHours: optional('contact_hours', kind.text),
  ...gradeFields,
  ...periodFields,
  term: optional('term', kind.integer),
  batchYear: optional('batch_year', kind.integer),
  name: optional('name', kind.text),
  code: optional('code', kind.text),
};

/** One course result. */
export class Record extends mapRecord(recordFields) {}

export class Grade extends mapRecord({
  records: required('records', kind.list(kind.mapRecord(Record))),
}) {
  /** Reads a grade report from the JSON text of its object. */
  static fromJson(text: string): Grade {
    return Grade.fromMap(decodeObject(text));
  }
}
