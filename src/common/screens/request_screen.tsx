/*
 * Draws the course add, course drop, department change and withdrawal screens, which differ in
 * title, tabs and page bodies. The title and tabs are looked up by screen name, while the caller
 * passes the two page components, which are turned into elements and handed to the tabbed shell.
 */
import type { ComponentType } from 'react';

import type { Variant } from '../config/variant';
import type { ScreenBase } from '../config/variant_routes';
import {
  courseAddTabs,
  courseDropTabs,
  departmentChangeTabs,
  withdrawalTabs,
} from '../widgets/requests/request_tabs';
import { ScreenWithTopNavigation, type TabDescription } from './screen_with_top_navigation';

/**
 * `Extract` leaves out a name that `ScreenBase` lacks; its entry in `screens` then fails to
 * compile.
 */
export type RequestScreenBase = Extract<
  ScreenBase,
  'CourseAddRequest' | 'CourseDropRequest' | 'DepartmentChange' | 'WithdrawalRequest'
>;

/**
 * The `Record` type demands an entry for each screen name, so the lookup in `RequestScreen` can't
 * miss.
 */
const screens: Record<RequestScreenBase, { title: string; tabs: TabDescription[] }> = {
  CourseAddRequest: { title: 'Course Add Request', tabs: courseAddTabs },
  CourseDropRequest: { title: 'Course drop', tabs: courseDropTabs },
  DepartmentChange: { title: 'Department Change', tabs: departmentChangeTabs },
  WithdrawalRequest: { title: 'Withdrawal', tabs: withdrawalTabs },
};

export interface RequestScreenProps {
  variant: Variant;
  screen: RequestScreenBase;
  /** The bodies of the two tabs: where a request would be made, then the earlier requests. */
  pages: readonly [ComponentType, ComponentType];
}

/** A request screen of either variant: its title over two tabs. */
export function RequestScreen({ variant, screen, pages }: RequestScreenProps) {
  const { title, tabs } = screens[screen];
  return (
    <ScreenWithTopNavigation
      testID={variant.screenName(screen)}
      title={title}
      tabs={tabs}
      pages={pages.map((Page, index) => (
        <Page key={index} />
      ))}
    />
  );
}
