import { Config } from '../../../common/config/feature_config';
import { useHolder } from '../../../common/state/registry_context';
import { Formatter } from '../../../common/utils/formatter';
import { StringFormatter } from '../../../common/utils/string_formatter';
import { fullNameOf } from '../../../common/models/profile_names';
import { DrawerList } from '../../../common/widgets/drawer_list';
import { openDrawerRoute } from '../../../common/widgets/drawer_rows';
import { useFloatingMessage } from '../../../common/widgets/floating_message';
import { ProfileProviderTvet } from '../../providers/profile_provider';
import { drawerItems } from '../drawer/drawer_items';

/** The TVET dashboard's side drawer; a switched-off feature says "Coming Soon!" instead. */
export function CustomDrawer() {
  const profile = useHolder(ProfileProviderTvet).profile;
  const [message, showMessage] = useFloatingMessage();
  const term = Formatter.formatTvetYear(String(profile?.termId ?? 0));
  return (
    <DrawerList
      header={{
        profile,
        photoName: `${profile?.id ?? 0}_t`,
        fullName: StringFormatter.capitalize(fullNameOf(profile)),
        programme: `${StringFormatter.capitalize('tvet')} ${term}`,
      }}
      groups={drawerItems}
      onSelect={(item) => {
        if (item.route !== 'exit' && Config.isDisabled(item.label)) {
          showMessage('Coming Soon!');
        } else {
          openDrawerRoute(item.route);
        }
      }}
    >
      {message}
    </DrawerList>
  );
}
