import type { Course } from '../../common/models/course_request';

/** The courses a TVET student could add, in list order. */
export const tvetCourseAdd: readonly Course[] = [
  { title: 'Develop employee participation', courseCode: 'LSA HRM2 04 1221', creditHour: 3 },
  {
    title: 'Deliver and Sustain Service to Customer',
    courseCode: 'LSA HRM2 05 1221',
    creditHour: 3,
  },
  {
    title: 'Apply Human Resource Communication Skill',
    courseCode: 'LSA HRM2 06 1221',
    creditHour: 3,
  },
  { title: 'Perform Human Resource Function', courseCode: 'LSA HRM3 01 1221', creditHour: 2 },
  {
    title: 'Apply Human Resource Management Rules & Regulations',
    courseCode: 'LSA HRM3 02 1221',
    creditHour: 3,
  },
  { title: 'Ensure Employee Health and Safety', courseCode: 'LSA HRM3 03 1221', creditHour: 3 },
];
