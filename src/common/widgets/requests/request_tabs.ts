import type { TabDescription } from '../../screens/screen_with_top_navigation';

/** The first tab's icon on every request screen: a person with raised arms. */
const askIcon = 'accessibility-new';
/** The second tab's icon: the list of earlier requests. */
const listIcon = 'sort';

export const courseAddTabs: TabDescription[] = [
  { label: 'Request', appbarLabel: 'Courses available to add', icon: askIcon },
  { label: 'Requests', appbarLabel: 'Course add requests', icon: listIcon },
];

export const courseDropTabs: TabDescription[] = [
  { label: 'Drop Request', appbarLabel: 'Courses to drop', icon: askIcon },
  { label: 'Drop Requests', appbarLabel: 'Course drop requests', icon: listIcon },
];

export const departmentChangeTabs: TabDescription[] = [
  { label: 'Request Change', appbarLabel: 'Request department change', icon: askIcon },
  { label: 'Change Requests', appbarLabel: 'Change requests', icon: listIcon },
];

export const withdrawalTabs: TabDescription[] = [
  { label: 'Withdrawal', appbarLabel: 'Request withdrawal', icon: askIcon },
  { label: 'Withdrawals', appbarLabel: 'Withdrawal request list', icon: listIcon },
];
