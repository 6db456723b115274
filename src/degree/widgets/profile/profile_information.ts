/*
 * Turns a profile into two fixed lists of rows, keeping each value apart from its placeholder so
 * that the choice between them is left to whoever draws the row. A null profile gives the same
 * rows in the same order, with undefined values.
 */
import { StringFormatter } from '../../../common/utils/string_formatter';
import type { StudentInfoRow } from '../../../common/screens/profile';
import type { Profile } from '../../models/profile';

/** The Degree rows; each absent value shows the row's own placeholder, some of them odd. */
export function profileRows(profile: Profile | null): {
  general: readonly StudentInfoRow[];
  emergency: readonly StudentInfoRow[];
} {
  // The curriculum has its own `?.` because a profile can exist without one; the Department value
  // is then undefined and the other rows are unaffected.
  return {
    general: [
      { label: 'ID', value: profile?.idNumber, placeholder: 'Program' },
      { label: 'Section', value: profile?.section, placeholder: 'Program' },
      { label: 'Program', value: profile?.program, placeholder: 'Program' },
      { label: 'Department', value: profile?.curriculum?.name, placeholder: 'Department' },
      { label: 'Batch Year', value: profile?.batchYear, placeholder: 'Batch Year' },
      { label: 'Admission Type', value: profile?.addmisionType, placeholder: 'Admisssion Type' },
    ],
    emergency: [
      {
        label: 'Name',
        value: profile?.ecFullname,
        // Shown capitalised like the name, trailing blank and all.
        placeholder: StringFormatter.capitalize('Emergency Name'),
        capitalize: true,
      },
      { label: 'Gender', value: profile?.ecGenderId, placeholder: 'Emergency Job' },
      { label: 'Job', value: profile?.ecJob, placeholder: 'Emergency Job' },
    ],
  };
}
