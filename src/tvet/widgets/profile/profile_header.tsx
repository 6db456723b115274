import { Formatter } from '../../../common/utils/formatter';
import type { Profile } from '../../models/profile';

/** The TVET header's line under the name: the current term, "-" when none is recorded. */
export function ProfileHeaderLine({ profile }: { profile: Profile | null }) {
  return <>{Formatter.formatTvetYear(String(profile?.termId ?? 0))}</>;
}
