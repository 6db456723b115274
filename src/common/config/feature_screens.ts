// The feature screens of both variants (grades, payments, the update wizard and the requests),
// loaded together. In the browser they come as one chunk when the first of them opens, so the
// widgets they share (tabs, drop-downs, tables, sections) load neither before the sign-in
// screen nor with a restored dashboard.
export { CourseAddRequestDegree } from '../../degree/screens/course_add_request';
export { CourseDropRequestDegree } from '../../degree/screens/course_drop_request';
export { DepartmentChangeDegree } from '../../degree/screens/department_change';
export { ModularCourseGrades } from '../../degree/screens/modular_course_grades';
export { MyGradesDegree } from '../../degree/screens/my_grades';
export { PaymentsDegree } from '../../degree/screens/payments';
export { UpdateProfileDegree } from '../../degree/screens/update_profile';
export { WithdrawalRequestDegree } from '../../degree/screens/withdrawal_request';
export { CourseAddRequestTvet } from '../../tvet/screens/course_add_request';
export { CourseDropRequestTvet } from '../../tvet/screens/course_drop_request';
export { DepartmentChangeTvet } from '../../tvet/screens/department_change';
export { MyGradesTvet } from '../../tvet/screens/my_grades';
export { PaymentsTvet } from '../../tvet/screens/payments';
export { UpdateProfileTvet } from '../../tvet/screens/update_profile';
export { WithdrawalRequestTvet } from '../../tvet/screens/withdrawal_request';
