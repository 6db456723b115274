import type { JsonValue } from '../../../common/models/json_reader';
import { ProfileInfoRow } from '../../../common/widgets/profile_layout';

export interface StudentInfoProfileProps {
  label: string;
  /** Some TVET members may hold any JSON value; only text is shown. */
  value: JsonValue | undefined;
  capitalize?: boolean;
}

/** A profile row; an absent value, or one that is not text, shows "--" as it is. */
export function StudentInfoProfile({ label, value, capitalize }: StudentInfoProfileProps) {
  if (typeof value !== 'string') {
    return <ProfileInfoRow label={label} value="--" />;
  }
  return <ProfileInfoRow label={label} value={value} capitalize={capitalize} />;
}
