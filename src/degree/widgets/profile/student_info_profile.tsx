import { ProfileInfoRow } from '../../../common/widgets/profile_layout';

export interface StudentInfoProfileProps {
  label: string;
  value: string | null | undefined;
  /** Shown when the profile or the value is absent. */
  placeholder: string;
  capitalize?: boolean;
}

/** A profile row; an absent value shows the row's own placeholder. */
export function StudentInfoProfile({
  label,
  value,
  placeholder,
  capitalize,
}: StudentInfoProfileProps) {
  return <ProfileInfoRow label={label} value={value ?? placeholder} capitalize={capitalize} />;
}
