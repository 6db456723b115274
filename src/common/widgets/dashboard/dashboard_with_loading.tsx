import type { ComponentType } from 'react';

import type { CustomMenuItem } from '../../models/custom_menu_item';
import { CustomOverlay } from '../custom_overlay';
import { DashboardBody } from './dashboard_body';
import { DashboardFrame } from './dashboard_frame';

/** What shows while the session is being restored: the grid under a dimmed loading layer. */
export function DashboardWithLoading({
  menu,
  drawer,
}: {
  menu: readonly CustomMenuItem[];
  drawer: ComponentType;
}) {
  return (
    <DashboardFrame title="Velmora E-Student" drawer={drawer} testID="DashboardWithLoading">
      <DashboardBody menu={menu} logout={() => undefined} />
      <CustomOverlay />
    </DashboardFrame>
  );
}
