/*
 * Binds the shared grade report screen to the Degree variant and its report parts.
 */
import { GradeReportScreen } from '../../common/screens/grade_report';
import { degree } from '../config/variant';
import { degreeReport } from '../widgets/grades/grade_report_parts';

export const MyGradesDegree = () => <GradeReportScreen variant={degree} parts={degreeReport} />;
