/*
 * Turns a TVET profile into plain label and value rows in two groups, leaving it to whoever
 * renders them to put the placeholder in.
 */
import type { StudentInfoRow } from '../../../common/screens/profile';
import type { Profile } from '../../models/profile';

const absent = '--';

/** The TVET rows; an absent value, or one that is no text, shows "--". */
export function profileRows(profile: Profile | null): {
  general: readonly StudentInfoRow[];
  emergency: readonly StudentInfoRow[];
} {
  // A null profile still gives all seven rows, with undefined values; a missing curriculum or
  // batchYear does the same for its own row alone.
  return {
    general: [
      { label: 'ID', value: profile?.idNumber, placeholder: absent },
      { label: 'Section', value: profile?.section, placeholder: absent },
      { label: 'Department', value: profile?.curriculum?.name, placeholder: absent },
      { label: 'Batch Year', value: profile?.batchYear?.year, placeholder: absent },
    ],
    emergency: [
      { label: 'Name', value: profile?.ecFullname, placeholder: absent, capitalize: true },
      { label: 'Address', value: profile?.ecAddress, placeholder: absent },
      { label: 'Job', value: profile?.ecJob, placeholder: absent },
    ],
  };
}
