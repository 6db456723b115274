import { isolated } from '../utils/bidi';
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
 * The student's full name; the parts of a profile not held yet are left out. Each part is set
 * apart by direction, so marks inside one cannot reorder the others. Capitalised, each part is
 * capitalised on its own, which gives the text that capitalising the joined name gives.
 */
export function fullNameOf(
  profile: ProfileNames | null,
  { capitalized = false }: { capitalized?: boolean } = {},
): string {
  const parts = [profile?.personalName, profile?.fatherName, profile?.grandFatherName];
  if (capitalized) {
    return parts
      .filter((part): part is string => part !== null && part !== undefined)
      .map((part) => isolated(StringFormatter.capitalize(part)))
      .join('');
  }
  const [personal, father, grandfather] = parts.map((part) =>
    part === null || part === undefined ? part : isolated(part),
  );
  return Formatter.formatName(personal, father, grandfather);
}
