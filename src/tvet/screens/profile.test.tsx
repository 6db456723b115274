/*
 * Tests the TVET profile screen from raw JSON to the texts on it. Each test turns a variation of
 * `student` into a `Profile`, opens the screen through the shared harness and compares the rows as
 * one flat list of headings, labels and values.
 */
import { screen } from '@testing-library/react-native';

import type { JsonObject } from '../../common/models/json_reader';
import {
  describeProfileButtons,
  failPhoto,
  informationTexts,
  omit,
  openProfile,
  photoUri,
  setUpProfileTests,
  testPhotoBase,
} from '../../testing/profile_harness';
import { asRead } from '../../testing/shown_text';
import { Profile } from '../models/profile';
import { tvet } from '../config/variant';
import { ProfileTvet } from './profile';

/**
 * The two batch years differ on purpose of the test: the "Batch Year" row must show the student's
 * own 2016, not the curriculum's 2014.
 */
const student: JsonObject = {
  id: 5120,
  id_number: 'TV/0042/16',
  personal_name: 'hana',
  father_name: 'girma',
  grand_father_name: 'tadesse',
  ec_fullname: 'meron girma',
  ec_job: 'Nurse',
  ec_address: 'Adama',
  term_id: 2,
  gender: { name: 'F' },
  batch_year: { id: 3, year: '2016' },
  curriculum: { name: 'Electrical Installation', batch_year: { year: '2014' } },
  section: 'B',
};

/** Opens the screen holding the profile read from `json`, or no profile for null. */
const openWith = (json: JsonObject | null) =>
  openProfile(ProfileTvet, tvet, json && Profile.fromMap(json));

/** The texts of one row: its label and its value. */
function row(label: string): string[] {
  // A label that is not there gives index -1, and `slice(-1, 1)` of the 16 texts is empty, so the
  // caller's comparison fails instead of passing by chance.
  const texts = informationTexts();
  const at = texts.indexOf(label);
  return texts.slice(at, at + 2);
}

setUpProfileTests();

describe('ProfileTvet', () => {
  test('shows the photo, the name, the term and every row of the held profile', async () => {
    await openWith(student);

    expect(screen.getByTestId('ProfileTvet')).toBeOnTheScreen();
    expect(photoUri()).toBe(`${testPhotoBase}/5120_t.JPG`);
    expect(screen.getByText('Hana Girma Tadesse', asRead)).toHaveStyle({
      fontSize: 20,
      fontWeight: 'bold',
    });
    expect(screen.getByText('2nd Term')).toBeOnTheScreen();
    // The whole list is compared, so the order of the rows and the headings count too. The
    // emergency name is expected with a space at its end.
    expect(informationTexts()).toEqual([
      'General',
      'ID',
      'TV/0042/16',
      'Section',
      'B',
      'Department',
      'Electrical Installation',
      'Batch Year',
      '2016',
      'Emergency',
      'Name',
      'Meron Girma ',
      'Address',
      'Adama',
      'Job',
      'Nurse',
    ]);
    // Once the photo fails to load, an avatar chosen by the gender "F" takes its place.
    failPhoto();
    expect(screen.getByTestId('FemaleAvatar')).toBeOnTheScreen();
  });

  test.each([
    ['no profile', null],
    ['an empty profile', {}],
  ])('shows "--" in every row and "-" for the term with %s', async (_, json) => {
    // Null holds no profile at all, while `{}` is truthy and so becomes a `Profile` without
    // values; both must look the same.
    await openWith(json);

    expect(photoUri()).toBe(`${testPhotoBase}/0_t.JPG`);
    // A string matches only a whole text, so the "--" of the rows does not count as this "-".
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(informationTexts()).toEqual([
      'General',
      'ID',
      '--',
      'Section',
      '--',
      'Department',
      '--',
      'Batch Year',
      '--',
      'Emergency',
      'Name',
      '--',
      'Address',
      '--',
      'Job',
      '--',
    ]);
  });

  test('shows "-" for a profile without a term', async () => {
    await openWith(omit(student, 'term_id'));
    expect(screen.getByText('-')).toBeOnTheScreen();
    // The pattern matches part of a text, so an ordinal such as "2nd Term" would be found here.
    expect(screen.queryByText(/Term/)).toBeNull();
  });

  test.each([
    ['no curriculum record', omit(student, 'curriculum'), 'Department'],
    ['a curriculum without a name', { ...student, curriculum: {} }, 'Department'],
    ['a batch year record without a year', { ...student, batch_year: {} }, 'Batch Year'],
  ])('shows "--" for %s', async (_, json, label) => {
    await openWith(json);
    expect(row(label)).toEqual([label, '--']);
  });

  test.each([
    ['Name', 'ec_fullname', 7],
    ['Address', 'ec_address', { city: 'Adama' }],
    ['Job', 'ec_job', true],
  ])('shows "--" in the %s row when %s is not text', async (label, key, value) => {
    // The computed key comes after the spread and so replaces the student's valid text; the
    // number, object or boolean must not be turned into text.
    await openWith({ ...student, [key]: value });
    expect(row(label)).toEqual([label, '--']);
  });

  describeProfileButtons(tvet, () => openWith(student));
});
