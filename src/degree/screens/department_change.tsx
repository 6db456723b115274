/*
 * Fills the shared request screen with the two department-change pages.
 */
import { RequestScreen } from '../../common/screens/request_screen';
import { degree } from '../config/variant';
import { RequestDepartmentChange, RequestDepartmentChangeList } from '../widgets/department_change';

/**
 * Built once, so each render passes the same array.
 */
const pages = [RequestDepartmentChange, RequestDepartmentChangeList] as const;

export const DepartmentChangeDegree = () => (
  <RequestScreen variant={degree} screen="DepartmentChange" pages={pages} />
);
