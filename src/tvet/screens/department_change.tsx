/*
 * Sets up the shared request screen for changing department.
 */
import { RequestScreen } from '../../common/screens/request_screen';
import { tvet } from '../config/variant';
import { RequestDepartmentChange, RequestDepartmentChangeList } from '../widgets/department_change';

/**
 * Made once outside the component, so every render passes the same array.
 */
const pages = [RequestDepartmentChange, RequestDepartmentChangeList] as const;

export const DepartmentChangeTvet = () => (
  <RequestScreen variant={tvet} screen="DepartmentChange" pages={pages} />
);
