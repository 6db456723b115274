/*
 * Supplies the Degree header texts to the shared drawer list. DrawerList calls describe with the
 * profile, and the certificate type comes from the sign-in holder.
 */
import { useHolder } from '../../../common/state/registry_context';
import { Formatter } from '../../../common/utils/formatter';
import { StringFormatter } from '../../../common/utils/string_formatter';
import { DrawerList } from '../../../common/widgets/drawer_list';
import { FullName, Isolated } from '../../../common/widgets/isolated';
import { degree } from '../../config/variant';

/** The Degree dashboard's side drawer: the programme line names the certificate and the year. */
export function CustomDrawer() {
  // Without a sign-in this is an empty string; with a missing year read as "0" the programme line
  // still renders, as " Year".
  const certificateType = useHolder(degree.holders.auth).auth?.certificateType ?? '';
  return (
    <DrawerList
      variant={degree}
      describe={(profile) => ({
        fullName: <FullName profile={profile} />,
        programme: (
          <>
            <Isolated>{StringFormatter.capitalize(certificateType)}</Isolated>
            {` ${Formatter.formatYear(profile?.year ?? '0')}`}
          </>
        ),
      })}
    />
  );
}
