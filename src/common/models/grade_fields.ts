// The members both programme variants' course results hold under the same keys and kinds.
import { kind, optional } from './json_reader';

/** The letter grade and its number, both as the portal writes them. */
export const gradeFields = {
  gradeLetter: optional('grade_latter', kind.text),
  gradeNumber: optional('grade_number', kind.text),
};

/** When the course was taken. */
export const periodFields = {
  semester: optional('semester', kind.integer),
  year: optional('year', kind.integer),
};
