import { roomyHeight } from '../../styles/screen_height';

/** The heights of a grade report's parts on a screen of the given usable height. */
export interface ReportHeights {
  readonly header: number;
  readonly studentInfo: number;
  /** The least height of the results; more courses make it taller. */
  readonly table: number;
}

function tableHeight(height: number): number {
  return height > roomyHeight ? 0.4 * height : 300;
}

/** Header and student panel each 0.12 of a tall screen, else 100. */
export function sharedHeights(height: number): ReportHeights {
  const panel = height > roomyHeight ? 0.12 * height : 100;
  return { header: panel, studentInfo: panel, table: tableHeight(height) };
}

/** Header 120 and student panel 100 whatever the screen. */
export function fixedPanelHeights(height: number): ReportHeights {
  return { header: 120, studentInfo: 100, table: tableHeight(height) };
}
