/*
 * Fills the shared drawer list with the TVET header and decides what a pressed row does. The
 * header is worked out from the held profile, which may be absent; a press either opens the row's
 * route or shows a floating message inside the drawer.
 */
import { Config } from '../../../common/config/feature_config';
import { Formatter } from '../../../common/utils/formatter';
import { StringFormatter } from '../../../common/utils/string_formatter';
import { DrawerList } from '../../../common/widgets/drawer_list';
import { openDrawerRoute } from '../../../common/widgets/drawer_rows';
import { useFloatingMessage } from '../../../common/widgets/floating_message';
import { FullName } from '../../../common/widgets/isolated';
import { tvet } from '../../config/variant';

/** The TVET dashboard's side drawer; a switched-off feature says "Coming Soon!" instead. */
export function CustomDrawer() {
  const [message, showMessage] = useFloatingMessage();
  // A missing term is passed on as 0, which the formatter shows as "-" rather than as a first
  // term.
  return (
    <DrawerList
      variant={tvet}
      describe={(profile) => ({
        fullName: <FullName profile={profile} capitalized />,
        programme: `${StringFormatter.capitalize('tvet')} ${Formatter.formatTvetYear(String(profile?.termId ?? 0))}`,
      })}
      onSelect={(item) => {
        // The exit row is let through before the feature list is asked, so it works even with
        // "exit" switched off.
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
