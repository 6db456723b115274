import { StyleSheet, View } from 'react-native';

import { partLoadedOnDemand } from '../screen_loader';
import type { DashboardDrawerProps } from './dashboard_drawer';

// In the browser the drawer (its navigator, gestures and animations: most of a dashboard's
// code) is a chunk of its own. It is asked for as soon as a dashboard's code runs, while the
// session is still being restored, so it is usually there before the grid shows.
export const DashboardDrawerView = partLoadedOnDemand<DashboardDrawerProps>(
  () => import('./dashboard_drawer').then((module) => module.DashboardDrawer),
  <View style={StyleSheet.absoluteFill} />,
);
