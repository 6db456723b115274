import type { ComponentType, ReactElement, ReactNode } from 'react';

import { UnderLayer } from '../under_layer';
import { DashboardDrawer } from './dashboard_drawer';

export interface DashboardFrameProps {
  title: string;
  drawer: ComponentType;
  testID: string;
  /** Laid over everything, the app bar and the drawer included; what it covers is shut off. */
  overlay: ReactElement | null;
  /** The tile grid. */
  children: ReactNode;
}

/** The dashboard's layout: the app bar with the menu button, the body, and the side drawer. */
export function DashboardFrame({ title, drawer, testID, overlay, children }: DashboardFrameProps) {
  return (
    <UnderLayer layer={overlay}>
      <DashboardDrawer title={title} drawer={drawer} testID={testID}>
        {children}
      </DashboardDrawer>
    </UnderLayer>
  );
}
