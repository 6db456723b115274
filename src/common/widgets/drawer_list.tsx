import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { Variant } from '../config/variant';
import type { DrawerItem } from '../models/drawer_item';
import type { VariantProfile } from '../state/profile_state';
import { useHolder, useWatchedHolder } from '../state/registry_context';
import { makeStyles } from '../styles/make_styles';
import { platformServices } from '../../platform/services';
import { DrawerHeader } from './drawer_header';
import { DrawerItems, openDrawerRoute } from './drawer_rows';

export interface DrawerListProps<P extends VariantProfile> {
  variant: Variant<P>;
  /** The header's name and programme line for the profile held, or for none yet. */
  describe: (profile: P | null) => { fullName: ReactNode; programme: ReactNode };
  /** What tapping a row does; it opens the row's route unless told otherwise. */
  onSelect?: (item: DrawerItem) => void;
  /** Laid over the list, such as a floating message. */
  children?: ReactNode;
}

/**
 * A variant's drawer as a scrolling list: the header, the feature rows, a divider, the general
 * rows; "exit" only where the platform can leave the app (not in a browser, whose tab its page
 * cannot close). The profile is read once, when the drawer is built, without watching it.
 */
export function DrawerList<P extends VariantProfile>({
  variant,
  describe,
  onSelect = (item) => openDrawerRoute(item.route),
  children,
}: DrawerListProps<P>) {
  const { profile } = useHolder(variant.holders.profile);
  const { canExit } = platformServices().appControl;
  const general = variant.drawer.general.filter((item) => canExit || item.route !== 'exit');
  const grades = useWatchedHolder(variant.holders.grades);
  const styles = useStyles();
  return (
    <View testID="CustomDrawer" style={styles.drawer}>
      <ScrollView bounces={false}>
        <DrawerHeader
          profile={profile}
          photoName={variant.photoName(profile)}
          {...describe(profile)}
        />
        <DrawerItems
          items={variant.drawer.features}
          onSelect={onSelect}
          counts={{ my_grades: grades.unseenCount }}
        />
        <View style={styles.divider}>
          <View style={styles.line} />
        </View>
        <DrawerItems items={general} onSelect={onSelect} />
      </ScrollView>
      {children}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  drawer: { flex: 1, backgroundColor: colors.surface },
  divider: { height: 20, justifyContent: 'center' },
  line: { height: 1, backgroundColor: colors.divider },
}));
