/*
 * Builds the TVET menu by handing the shared menu builder the TVET routes for its items.
 */
import { buildMenu } from '../../common/config/menu_items';

export const menu = buildMenu({
  profile: '/profile-tvet',
  my_grades: '/my-grades-tvet',
  department: '/department-change-tvet',
  payments: '/payments-tvet',
  course_add: '/course-add-request-tvet',
  course_drop: '/course-drop-request-tvet',
  withdrawal: '/withdrawal-request-tvet',
});
