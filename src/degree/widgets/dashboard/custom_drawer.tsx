import { useHolder } from '../../../common/state/registry_context';
import { Formatter } from '../../../common/utils/formatter';
import { StringFormatter } from '../../../common/utils/string_formatter';
import { fullNameOf } from '../../../common/models/profile_names';
import { DrawerList } from '../../../common/widgets/drawer_list';
import { openDrawerRoute } from '../../../common/widgets/drawer_rows';
import { AuthProviderDegree } from '../../providers/auth_provider';
import { ProfileProvider } from '../../providers/profile_provider';
import { drawerItems } from '../drawer/drawer_items';

/** The Degree dashboard's side drawer; it shows the profile and sign-in held when it is built. */
export function CustomDrawer() {
  const profile = useHolder(ProfileProvider).profile;
  const certificateType = useHolder(AuthProviderDegree).auth?.certificateType ?? '';
  const year = Formatter.formatYear(profile?.year ?? '0');
  return (
    <DrawerList
      header={{
        profile,
        photoName: String(profile?.id ?? 0),
        fullName: fullNameOf(profile),
        programme: `${StringFormatter.capitalize(certificateType)} ${year}`,
      }}
      groups={drawerItems}
      onSelect={(item) => openDrawerRoute(item.route)}
    />
  );
}
