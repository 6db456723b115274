/*
 * Checks how a term travels from the selection to the grades holder, and that one above the
 * profile's term is kept from it. Each case builds a fresh pair through one helper, then drives
 * the picker and submit, or an address query, and compares what the holder received.
 */
import { Profile } from '../../models/profile';
import { GradesProviderTvet } from '../../providers/grades_provider';
import { ProfileProviderTvet } from '../../providers/profile_provider';
import { TermSelection } from './term_selection';

function opened(termId: number | null) {
  const holder = new GradesProviderTvet(new ProfileProviderTvet());
  const selection = TermSelection.open(Profile.fromMap({ term_id: termId }), holder);
  // Installed after open, which sets the term through setYearAndSemesterFromGrades, so the
  // recorded calls come from handleSubmit alone.
  const applied = jest.spyOn(holder, 'setYearAndSemester').mockResolvedValue();
  return { holder, selection, applied };
}

test.each<[number | null, string, number[][]]>([
  [3, '2', [[2]]],
  [3, '3', [[3]]],
  [3, '4', []],
  [null, '1', [[1]]],
  [null, '2', []],
])('current term %p: "Okay" on term %s applies %j', (termId, term, calls) => {
  const { holder, selection, applied } = opened(termId);
  selection.alertModel(jest.fn(), { close: jest.fn() }).onYearChanged(term);
  selection.handleSubmit(holder);
  expect(applied.mock.calls).toEqual(calls);
});

test('opening settles the holder on the term, "1" without one', () => {
  expect(opened(3).holder.selectedTerm).toBe(3);
  const { holder, selection } = opened(null);
  expect(holder.selectedTerm).toBe(1);
  expect(selection.alertModel(jest.fn(), { close: jest.fn() })).toMatchObject({
    maxYear: '1',
    year: '1',
  });
});

// A refused address leaves the term set at opening: 4 exceeds 3, so takeAddress returns before
// touching the selection or the holder, and both still give 3.
test.each<[number | null, string | undefined, number]>([
  [3, '2', 2],
  [3, '3', 3],
  [3, '4', 3],
  [3, '0', 3],
  [3, '1.0', 3],
  [3, undefined, 3],
  [null, '1', 1],
  [null, '2', 1],
])('current term %p: an address with term %p opens on term %p', (termId, term, shown) => {
  const { holder, selection } = opened(termId);
  selection.takeAddress({ term }, holder);
  expect(holder.selectedTerm).toBe(shown);
  expect(selection.alertModel(jest.fn(), { close: jest.fn() }).year).toBe(String(shown));
  expect(selection.addressOf(holder)).toEqual({ term: String(shown) });
});
