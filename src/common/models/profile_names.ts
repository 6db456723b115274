import { Formatter } from '../utils/formatter';

/** The members of either variant's profile that name the student. */
export interface ProfileNames {
  readonly personalName: string | null;
  readonly fatherName: string | null;
  readonly grandFatherName: string | null;
  readonly gender: { readonly name: string | null } | null;
}

/** The student's full name; the parts of a profile not held yet are left out. */
export function fullNameOf(profile: ProfileNames | null): string {
  return Formatter.formatName(profile?.personalName, profile?.fatherName, profile?.grandFatherName);
}
