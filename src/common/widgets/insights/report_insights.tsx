// The grade report's insights around its courses and figures: the bar over them (what-if mode and
// the printed report), and under them the GPA trend and the target GPA. The what-if state is the
// screen's; these parts only show it and change it.
import { useState } from 'react';

import { printGradeReport } from '../../actions/print_grade_report';
import type { WhatIf } from '../../hooks/use_what_if';
import type { GradesState } from '../../state/grades_state';
import { institutionNames } from '../grades/info_header';
import type { StudentInfoLine } from '../grades/student_info';
import type { GradeInsights } from './grade_insights';
import { GpaTrend } from './gpa_trend';
import { InsightsBar } from './insights_bar';
import { TargetGpa } from './target_gpa';

export interface ReportInsightsProps<P, H> {
  insights: GradeInsights<P, H>;
  holder: H;
  profile: P | null;
  whatIf: WhatIf;
}

/** What-if mode and "Print or share", once a report is held. */
export function ReportTools<P, H extends GradesState<unknown>>({
  insights,
  holder,
  profile,
  whatIf,
  studentInfo,
}: ReportInsightsProps<P, H> & { studentInfo: readonly StudentInfoLine[] }) {
  const [printing, setPrinting] = useState(false);
  if (holder.grade === null) {
    return null;
  }
  const print = () => {
    setPrinting(true);
    void printGradeReport({
      institution: institutionNames,
      student: studentInfo,
      ...insights.printed(holder, profile),
    }).finally(() => setPrinting(false));
  };
  return <InsightsBar whatIf={whatIf} onPrint={print} printing={printing} />;
}

/**
 * The GPA trend and the target GPA of the courses in effect. Both stay while a new selection is
 * being applied, as neither depends on it; the trend is there from the start, empty, so that the
 * chart's code is asked for while the report is still on its way.
 */
export function ReportInsightSections<P, H extends GradesState<unknown>>({
  insights,
  holder,
  profile,
  whatIf,
}: ReportInsightsProps<P, H>) {
  const held = holder.grade !== null;
  return (
    <>
      <GpaTrend
        points={held ? insights.trend(holder, profile, whatIf.changes) : []}
        periodName={insights.periodName}
        whatIf={whatIf.on}
      />
      {held ? (
        <TargetGpa
          standing={insights.standing(holder, profile, whatIf.changes)}
          remaining={insights.remaining}
          whatIf={whatIf.on}
        />
      ) : null}
    </>
  );
}
