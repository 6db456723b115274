import type { Palette } from '../../styles/theme';

/** The GPA trend's colours: the line of each semester's GPA, and of the cumulative GPA. */
export function trendColours(palette: Palette): { gpa: string; cumulative: string } {
  return { gpa: palette.info, cumulative: palette.primary };
}
