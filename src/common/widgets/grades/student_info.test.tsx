/*
 * Checks the student panel both inside a TVET student's report, opened on the demo portal, and
 * alone under a chosen theme. Texts are found by their accessibility label, which stays whole even
 * when the drawn line is cut, and `numberOfLines` tells which of the two states a text is in. The
 * cases cover the tap that opens and closes the texts, the layout at two text sizes, and the dark
 * theme's colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tvetStudent, withDemoPortal } from '../../../testing/app_harness';
import { findReport, openGrades, tableTexts } from '../../../testing/grades_harness';
import { darkTheme, themeFor } from '../../styles/theme';
import { ThemeContext } from '../../styles/theme_context';
import { StudentInfo, type StudentInfoLine } from './student_info';

const demoPortal = withDemoPortal();

beforeEach(() => {
  // The grade holder writes a diagnostic line before each fetch.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Gives `console.log` back after each test, so the silence does not outlast it.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * One line holds two pairs: label, value, label, value.
 */
const lines: StudentInfoLine[] = [
  ['Department', 'Hardware and Network Servicing', 'Term', '3rd Term'],
];

/** How many lines each of the panel's texts may take: 1 when cut, undefined when whole. */
function lineCounts(texts: readonly string[]): (number | undefined)[] {
  // `getByLabelText` throws unless exactly one element matches, so a text the panel draws twice
  // cannot be passed here.
  return texts.map((text) => screen.getByLabelText(text).props.numberOfLines);
}

test("the TVET report tells the panel's texts whole, and a tap shows them whole", async () => {
  await openGrades(demoPortal(), tvetStudent);
  await findReport();
  const cut = ['Department', 'Tvet Program', 'Tvet Level', 'Section A'];
  // This text is on the screen twice, which is why it is left out of `cut` and checked through
  // `getAllByLabelText` below.
  expect(screen.getAllByLabelText('Hardware and Network Servicing')).toHaveLength(2);
  expect(lineCounts(cut)).toEqual([1, 1, 1, 1]);

  fireEvent.press(screen.getByTestId('StudentInfoPanel'));
  expect(lineCounts(cut)).toEqual([undefined, undefined, undefined, undefined]);
  for (const value of screen.getAllByLabelText('Hardware and Network Servicing')) {
    expect(value.props.numberOfLines).toBeUndefined();
  }

  // A second press turns the first one back, cutting each text to one line again.
  fireEvent.press(screen.getByTestId('StudentInfoPanel'));
  expect(lineCounts(cut)).toEqual([1, 1, 1, 1]);
});

// After the name come the text scale, the expected `numberOfLines`, the card's height style and
// the table's rows. At scale 2 the single four-cell line becomes two rows, each joining a label
// and its value in one cell, and the fixed height becomes a least height.
test.each([
  [
    'the ordinary size: one line each, in the height given',
    1,
    1,
    { height: 100 },
    [['Department', 'Hardware and Network Servicing', 'Term', '3rd Term']],
  ],
  [
    'twice the size: whole, a row for each label with its value under it, the panel growing',
    2,
    undefined,
    { minHeight: 100 },
    [['DepartmentHardware and Network Servicing'], ['Term3rd Term']],
  ],
])('texts at %s', (_, scale, count, box, rows) => {
  render(
    <ThemeContext.Provider value={themeFor('light', scale)}>
      <StudentInfo lines={lines} height={100} />
    </ThemeContext.Provider>,
  );
  expect(lineCounts(['Department', 'Hardware and Network Servicing'])).toEqual([count, count]);
  expect(tableTexts('StudentInfo')).toEqual(rows);
  // The card is the panel's first drawn view.
  const panel = screen.getByTestId('StudentInfoPanel');
  // `findAll` also tests the panel itself and walks from the outside in. Keeping only string types
  // passes over composite components, so the first match is the outermost drawn view inside the
  // panel.
  const [card] = panel.findAll((node) => typeof node.type === 'string' && node !== panel);
  expect(card).toHaveStyle(box);
});

test('in the dark theme the labels take the text colour and the values the muted one', () => {
  render(
    <ThemeContext.Provider value={darkTheme}>
      <StudentInfo lines={lines} height={100} />
    </ThemeContext.Provider>,
  );
  expect(screen.getByLabelText('Department')).toHaveStyle({ color: darkTheme.colors.text });
  expect(screen.getByLabelText('3rd Term')).toHaveStyle({ color: darkTheme.colors.mutedText });
});
