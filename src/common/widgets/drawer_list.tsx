import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DrawerGroups, DrawerItem } from '../models/drawer_item';
import { colors } from '../styles/theme';
import { DrawerHeader, type DrawerHeaderProps } from './drawer_header';
import { DrawerItems } from './drawer_rows';

export interface DrawerListProps {
  header: DrawerHeaderProps;
  groups: DrawerGroups;
  onSelect: (item: DrawerItem) => void;
  /** Laid over the list, such as a floating message. */
  children?: ReactNode;
}

/** The drawer's scrolling list: the header, the feature rows, a divider, the general rows. */
export function DrawerList({ header, groups, onSelect, children }: DrawerListProps) {
  return (
    <View testID="CustomDrawer" style={styles.drawer}>
      <ScrollView bounces={false}>
        <DrawerHeader {...header} />
        <DrawerItems items={groups.features} onSelect={onSelect} />
        <View style={styles.divider}>
          <View style={styles.line} />
        </View>
        <DrawerItems items={groups.general} onSelect={onSelect} />
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.white },
  divider: { height: 20, justifyContent: 'center' },
  line: { height: 1, backgroundColor: colors.grey },
});
