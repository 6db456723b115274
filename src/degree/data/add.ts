import type { Course } from '../../common/models/course_request';

/** The courses a Degree student could add, in list order. */
export const degreeCourseAdd: readonly Course[] = [
  { title: 'Communicative English language I', courseCode: 'FLEn 101', creditHour: 3 },
  { title: 'Economics', courseCode: 'Econ-1011', creditHour: 3 },
  { title: 'General psychology', courseCode: 'Psyl 1011', creditHour: 3 },
  { title: 'Mathematics for Social/natural sc', courseCode: 'Math 1011', creditHour: 2 },
  { title: 'Critical thinking', courseCode: 'LoCT 1011', creditHour: 3 },
  { title: 'Geography of Ethiopia & the horn', courseCode: 'GeES 1011', creditHour: 3 },
  { title: 'Physical fitness', courseCode: 'SpSc 1011', creditHour: 2 },
  { title: 'Global trend', courseCode: 'GlTr 1021', creditHour: 3 },
];
