export { DepartmentChangeForm as RequestDepartmentChange } from '../../common/widgets/requests/department_change_form';
export { DepartmentChangeList as RequestDepartmentChangeList } from '../../common/widgets/requests/department_change_list';
