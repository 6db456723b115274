import { fullNameOf } from '../../../common/models/profile_names';
import { useHolder } from '../../../common/state/registry_context';
import { isolated } from '../../../common/utils/bidi';
import { Formatter } from '../../../common/utils/formatter';
import { StringFormatter } from '../../../common/utils/string_formatter';
import { DrawerList } from '../../../common/widgets/drawer_list';
import { degree } from '../../config/variant';

/** The Degree dashboard's side drawer: the programme line names the certificate and the year. */
export function CustomDrawer() {
  const certificateType = useHolder(degree.holders.auth).auth?.certificateType ?? '';
  return (
    <DrawerList
      variant={degree}
      describe={(profile) => ({
        fullName: fullNameOf(profile),
        programme: `${isolated(StringFormatter.capitalize(certificateType))} ${Formatter.formatYear(profile?.year ?? '0')}`,
      })}
    />
  );
}
