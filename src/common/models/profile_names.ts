import { Formatter } from '../utils/formatter';
import { StringFormatter } from '../utils/string_formatter';

/** The members of either variant's profile that name the student. */
export interface ProfileNames {
  readonly personalName: string | null;
  readonly fatherName: string | null;
  readonly grandFatherName: string | null;
  readonly gender: { readonly name: string | null } | null;
}

/**
 * The parts of the student's name that the profile holds, in order. Capitalised, each part is
 * capitalised on its own, which together give what capitalising the joined name gives.
 */
export function fullNameParts(
  profile: ProfileNames | null,
  { capitalized = false }: { capitalized?: boolean } = {},
): string[] {
  const parts = Formatter.nameParts(
    profile?.personalName,
    profile?.fatherName,
    profile?.grandFatherName,
  );
  return capitalized ? parts.map((part) => StringFormatter.capitalize(part)) : parts;
}
