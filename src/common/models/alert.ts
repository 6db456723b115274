/**
 * The screen a year/semester picker opens from. The app has one theme, so the picker only needs
 * it to close itself.
 */
export interface DialogScreen {
  close(): void;
}

/**
 * What the grade report hands to its year/semester picker. Numbers travel as text, as the
 * picker's fields show them. The TVET picker (terms only) leaves the semester members out.
 */
export interface AlertModel {
  /** The highest year offered; the choices run from 1 up to it. */
  maxYear: string;
  /** The highest semester offered. */
  maxSemester?: string;
  /** The year chosen so far, shown as the year field's hint. */
  year: string;
  /** The semester chosen so far, shown as the semester field's hint. */
  semester?: string;
  /** Runs when the picker's confirming button is pressed. */
  onSubmit: () => void;
  /** Given the newly picked year. */
  onYearChanged: (year: string) => void;
  /** Given the newly picked semester. */
  onSemesterChanged?: (semester: string) => void;
  screen: DialogScreen;
}
