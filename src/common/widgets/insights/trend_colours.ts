import { colors } from '../../styles/theme';

/** The GPA trend's colours: the line of each semester's GPA, and of the cumulative GPA. */
export const trendColours = { gpa: colors.blue, cumulative: colors.primary } as const;
