/*
 * Checks how a picked or addressed year and semester reach the grades holder, and when they are
 * turned down. Tests that submit look at the arguments given to a stubbed `setYearAndSemester`.
 * Opening and address tests read the holder's own fields, since `takeAddress` goes through
 * `selectAtOnce`, which is not stubbed.
 */
import type { JsonObject } from '../../../common/models/json_reader';
import { Grade } from '../../models/grade';
import { Profile } from '../../models/profile';
import { GradesProvider } from '../../providers/grades_provider';
import { ProfileProvider } from '../../providers/profile_provider';
import { YearSelection } from './year_selection';

const created = '2021-01-01T00:00:00.000000Z';
/**
 * The current position is year 3, semester 1 of 2, so semester 2 of year 3 is within the picker's
 * maximum yet after the current semester.
 */
const student: JsonObject = {
  year: '3',
  semester: '1',
  curriculum: { semester_per_year: 2, created_at: created, updated_at: created },
};

/**
 * An explicit null does not trigger the default, so `opened(null)` really opens without a profile.
 */
function opened(profile: JsonObject | null = student) {
  const holder = new GradesProvider(new ProfileProvider());
  const selection = YearSelection.open(profile && Profile.fromJson(profile), holder);
  // Stubbed after opening, so the recorded calls come from later steps, and a submit ends at the
  // stub.
  const applied = jest.spyOn(holder, 'setYearAndSemester').mockResolvedValue();
  return { holder, selection, applied };
}

test('opening settles the holder on the profile and forgets its report', () => {
  const holder = new GradesProvider(new ProfileProvider());
  // Gives `open` something to reset; on a fresh holder the last checks could pass without any
  // clearing.
  holder.grade = Grade.fromJson({ records: [] });
  holder.isLoaded = true;
  YearSelection.open(Profile.fromJson(student), holder);
  expect([holder.currentYear, holder.selectedYear, holder.selectedSemester]).toEqual([3, 3, 1]);
  expect([holder.semesterPerYear, holder.isLoaded]).toEqual([2, false]);
  expect(holder.grade).toBeNull();
});

// For ('3', '2') the years are equal and 1 < 2, so the semester falls back to 1. Year 4 exceeds 3
// and returns before the call. In an earlier year the semester passes unchanged, hence [1, 9].
test.each<[string, string, [number, number] | null]>([
  ['2', '2', [2, 2]],
  ['3', '1', [3, 1]],
  ['3', '2', [3, 1]],
  ['4', '1', null],
  ['1', '9', [1, 9]],
])(
  '"Okay" on year %s semester %s, the current being (3, 1), applies %p',
  (year, semester, applied) => {
    const { holder, selection, applied: apply } = opened();
    selection.changeYear(year);
    selection.changeSemester(semester);
    selection.handleSubmit(holder);
    // Comparing the whole call list also proves that a submit applies the pick exactly once.
    expect(apply.mock.calls).toEqual(applied === null ? [] : [applied]);
  },
);

test('the picker is given the texts, and "0" for what the profile lacks', () => {
  const onSubmit = jest.fn();
  const screen = { close: jest.fn() };
  const { selection } = opened();
  expect(selection.alertModel(onSubmit, screen)).toMatchObject({
    maxYear: '3',
    maxSemester: '2',
    year: '3',
    semester: '1',
    onSubmit,
    screen,
  });
  expect(opened(null).selection.alertModel(onSubmit, screen)).toMatchObject({
    maxYear: '0',
    maxSemester: '0',
    year: '0',
    semester: '0',
  });
});

test('picks reach the selection through the picker callbacks', () => {
  const { holder, selection, applied } = opened();
  const model = selection.alertModel(jest.fn(), { close: jest.fn() });
  model.onYearChanged('2');
  // The callback is optional in the model; were it absent, the semester would stay 1 and the
  // expectation would fail.
  model.onSemesterChanged?.('2');
  selection.handleSubmit(holder);
  expect(applied).toHaveBeenCalledWith(2, 2);
});

describe('the address', () => {
  // An address is taken whole or ignored, unlike "Okay", which lowers a late semester. Year 1
  // semester 3 fails because 3 > 2. `offers` has no lower bound, so year 0 has to be refused by
  // `addressNumber`.
  test.each<[string, Record<string, string>, [number, number]]>([
    ['a year and semester the picker offers', { year: '2', semester: '2' }, [2, 2]],
    ['the current semester', { year: '3', semester: '1' }, [3, 1]],
    ['the first semester', { year: '1', semester: '1' }, [1, 1]],
    ['a semester after the current one', { year: '3', semester: '2' }, [3, 1]],
    ['a year after the current one', { year: '4', semester: '1' }, [3, 1]],
    ['a semester beyond the year', { year: '1', semester: '3' }, [3, 1]],
    ['year 0', { year: '0', semester: '1' }, [3, 1]],
    ['a year alone', { year: '2' }, [3, 1]],
    ['a fraction', { year: '2.5', semester: '1' }, [3, 1]],
    ['a leading zero', { year: '02', semester: '1' }, [3, 1]],
    ['a sign', { year: '+2', semester: '1' }, [3, 1]],
    ['a word', { year: 'two', semester: '1' }, [3, 1]],
    ['nothing', {}, [3, 1]],
  ])('with %s opens on %j', (_, query, [year, semester]) => {
    const { holder, selection } = opened();
    selection.takeAddress(query, holder);
    expect([holder.currentYear, holder.selectedYear, holder.selectedSemester]).toEqual([
      3,
      year,
      semester,
    ]);
    // The picker shows the selection the screen opened on.
    expect(selection.alertModel(jest.fn(), { close: jest.fn() })).toMatchObject({
      year: String(year),
      semester: String(semester),
    });
    expect(selection.addressOf(holder)).toEqual({
      year: String(year),
      semester: String(semester),
    });
  });

  test('a profile without a curriculum offers no semester an address could name', () => {
    // Year 2 is before year 3, so the refusal comes from the missing semesters per year alone.
    const { holder, selection } = opened({ year: '3', semester: '1' });
    selection.takeAddress({ year: '2', semester: '1' }, holder);
    expect([holder.selectedYear, holder.selectedSemester]).toEqual([3, 1]);
  });

  test('names no selection while the holder has none', () => {
    const { holder, selection } = opened(null);
    expect(selection.addressOf(holder)).toEqual({ year: undefined, semester: undefined });
  });
});
