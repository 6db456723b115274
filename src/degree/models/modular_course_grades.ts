// The assessment breakdown of one modular course, as the portal sends it. The device shows the
// portal's values; it computes nothing here. "Assesment" is spelt as the portal spells it.
import { decodeObject, kind, mapRecord, optional, required } from '../../common/models/json_reader';

/** One assessment line: its weight, the sum of the class assessments and the weighted result. */
export class Assesment extends mapRecord({
  name: optional('name', kind.text, { whenAbsent: '' }),
  /** Percent of the main course. */
  weight: optional('weight', kind.integer, { whenAbsent: 0 }),
  /** The sum of the class assessments (a mid exam, say). */
  assesment: optional('assesment', kind.integer, { whenAbsent: 0 }),
  /** Weight times total, as the portal computed it. */
  total: optional('total', kind.number, { whenAbsent: 0 }),
}) {}

export class ModularGradesModel extends mapRecord({
  success: required('success', kind.boolean),
  assesment: required('assesment', kind.list(kind.mapRecord(Assesment))),
}) {
  /** Reads the answer from the JSON text of its object. */
  static fromJson(text: string): ModularGradesModel {
    return ModularGradesModel.fromMap(decodeObject(text));
  }
}
