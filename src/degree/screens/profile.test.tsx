/*
 * Checks what the Degree profile screen shows for a full, an empty, a partial and an absent
 * profile. The tests open the screen through openWith, which turns portal-style JSON into a
 * Profile, and then compare the photo address, the year line and the flat list of information
 * texts. Failing the photo afterwards brings up the avatar, which is how the gender rule is
 * observed. The button tests come from the shared harness.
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
import { degree } from '../config/variant';
import { ProfileDegree } from './profile';

const created = '2021-01-01T00:00:00.000000Z';

/**
 * The names are in lower case on purpose of the checks: the screen is expected to show "Abebe
 * Kebede Alemu", so a heading that skipped the capitalizing would fail.
 */
const student: JsonObject = {
  id: 5120,
  id_number: 'VU/1234/15',
  personal_name: 'abebe',
  father_name: 'kebede',
  grand_father_name: 'alemu',
  ec_fullname: 'almaz bekele',
  ec_gender_id: '2',
  ec_job: 'Teacher',
  gender: { id: 2, name: 'Female', created_at: created },
  batch_year: '2015',
  addmision_type: 'Regular',
  program: 'Degree',
  curriculum: { name: 'Computer Science', created_at: created, updated_at: created },
  section: 'A',
  semester: '1',
  year: '2',
};

/** Opens the screen holding the profile read from `json`, or no profile for null. */
const openWith = (json: JsonObject | null) =>
  openProfile(ProfileDegree, degree, json && Profile.fromJson(json));

/**
 * The anchor keeps "Batch Year" from matching as well; getByText throws when it finds more than
 * one text.
 */
const yearLine = () => screen.getByText(/^Year /);

setUpProfileTests();

describe('ProfileDegree', () => {
  test('shows the photo, the name, the year line and every row of the held profile', async () => {
    await openWith(student);

    expect(screen.getByTestId('ProfileDegree')).toBeOnTheScreen();
    expect(photoUri()).toBe(`${testPhotoBase}/5120.JPG`);
    expect(screen.getByText('Abebe Kebede Alemu', asRead)).toHaveStyle({
      fontSize: 20,
      fontWeight: 'bold',
    });
    expect(yearLine()).toHaveTextContent('Year 2 | Semester 1', asRead);
    expect(informationTexts()).toEqual([
      'General',
      'ID',
      'VU/1234/15',
      'Section',
      'A',
      'Program',
      'Degree',
      'Department',
      'Computer Science',
      'Batch Year',
      '2015',
      'Admission Type',
      'Regular',
      'Emergency',
      'Name',
      'Almaz Bekele ',
      'Gender',
      '2',
      'Job',
      'Teacher',
    ]);
  });

  // Null reaches the screen as no profile, while {} is truthy and becomes a Profile with its
  // fields missing; both must look the same.
  test.each([
    ['no profile', null],
    ['an empty profile', {}],
  ])('shows every placeholder for %s', async (_, json) => {
    await openWith(json);

    expect(photoUri()).toBe(`${testPhotoBase}/0.JPG`);
    expect(yearLine()).toHaveTextContent('Year Year | Semester Semester', asRead);
    expect(informationTexts()).toEqual([
      'General',
      'ID',
      'Program',
      'Section',
      'Program',
      'Program',
      'Program',
      'Department',
      'Department',
      'Batch Year',
      'Batch Year',
      'Admission Type',
      'Admisssion Type',
      'Emergency',
      'Name',
      'Emergency Name ',
      'Gender',
      'Emergency Job',
      'Job',
      'Emergency Job',
    ]);
    failPhoto();
    expect(screen.getByTestId('MaleAvatar')).toBeOnTheScreen();
  });

  // Index 0 is the "General" heading, so slice(1, 5) takes the first two label and value pairs: ID
  // is missing, Section still reads A.
  test('puts each placeholder only where its value is missing', async () => {
    await openWith(omit(student, 'year', 'id_number'));

    expect(yearLine()).toHaveTextContent('Year Year | Semester 1', asRead);
    expect(informationTexts().slice(1, 5)).toEqual(['ID', 'Program', 'Section', 'A']);
  });

  // "Fem" gets the male avatar, so the name has to match a known value and a mere prefix is not
  // enough.
  test.each([
    ['Female', 'FemaleAvatar'],
    ['F', 'FemaleAvatar'],
    ['Fem', 'MaleAvatar'],
  ])('a gender named %j shows the %s when the photo fails', async (name, avatar) => {
    await openWith({ ...student, gender: { name, created_at: created } });
    failPhoto();
    expect(screen.getByTestId(avatar)).toBeOnTheScreen();
  });

  test('shows the male avatar for a profile without a gender record', async () => {
    await openWith(omit(student, 'gender'));
    failPhoto();
    expect(screen.getByTestId('MaleAvatar')).toBeOnTheScreen();
  });

  // The opener is passed as a function so that the shared tests can open the screen themselves.
  describeProfileButtons(degree, () => openWith(student));
});
