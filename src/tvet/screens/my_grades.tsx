/*
 * Runs the shared grade report screen with the TVET variant and parts.
 */
import { GradeReportScreen } from '../../common/screens/grade_report';
import { tvet } from '../config/variant';
import { tvetReport } from '../widgets/grades/grade_report_parts';

export const MyGradesTvet = () => <GradeReportScreen variant={tvet} parts={tvetReport} />;
