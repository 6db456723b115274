/** The grade table's column titles, on the screen and in the printed report. */
export const gradeTableHeader: readonly string[] = ['Course Name', 'C.H', 'Grade'];
