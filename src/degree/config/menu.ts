/*
 * Pairs the menu's entry keys with the Degree variant's routes and builds the menu once, on
 * import.
 */
import { buildMenu } from '../../common/config/menu_items';

export const menu = buildMenu({
  profile: '/profile',
  my_grades: '/my-grades',
  department: '/department-change',
  payments: '/paymentsDegree',
  course_add: '/course-add-request',
  course_drop: '/course-drop-request',
  withdrawal: '/withdrawal-request',
});
