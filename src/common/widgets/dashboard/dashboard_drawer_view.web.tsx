import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../styles/theme';
import { partLoadedOnDemand } from '../screen_loader';
import type { DashboardDrawerProps } from './dashboard_drawer';

// In the browser the drawer (its navigator, gestures and animations: most of a dashboard's
// code) is a chunk of its own. It is asked for as soon as a dashboard's code runs, while the
// session is still being restored, so it is usually there before the grid shows.
const DashboardDrawer = partLoadedOnDemand(() =>
  import('./dashboard_drawer').then((module) => module.DashboardDrawer),
);

export function DashboardDrawerView(props: DashboardDrawerProps) {
  return (
    <Suspense fallback={<View style={styles.screen} />}>
      <DashboardDrawer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
