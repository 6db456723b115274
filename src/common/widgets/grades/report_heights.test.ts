/*
 * Checks both height functions at the same usable heights, with 593 and 592 standing on either
 * side of the point where shares of the screen give way to fixed sizes.
 */
import { fixedPanelHeights, sharedHeights } from './report_heights';

test.each([
  [
    1000,
    { header: 120, studentInfo: 120, table: 400 },
    { header: 120, studentInfo: 100, table: 400 },
  ],
  [
    593,
    { header: 71.16, studentInfo: 71.16, table: 237.2 },
    { header: 120, studentInfo: 100, table: 237.2 },
  ],
  [
    592,
    { header: 100, studentInfo: 100, table: 300 },
    { header: 120, studentInfo: 100, table: 300 },
  ],
  [
    400,
    { header: 100, studentInfo: 100, table: 300 },
    { header: 120, studentInfo: 100, table: 300 },
  ],
])('a usable height of %p', (height, shared, fixed) => {
  // Shares are floating-point products, such as 0.12 × 593 = 71.16, so they are compared as close,
  // not equal.
  expect(sharedHeights(height)).toEqual({
    header: expect.closeTo(shared.header),
    studentInfo: expect.closeTo(shared.studentInfo),
    table: expect.closeTo(shared.table),
  });
  expect(fixedPanelHeights(height)).toEqual({ ...fixed, table: expect.closeTo(fixed.table) });
});
