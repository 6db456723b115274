/*
 * Pins the TVET profile format: which keys are read, what type of value they accept, and that
 * writing gives back the same JSON. The tests start from one full sample profile, whose key order
 * also serves as the expected order of the writer. Other cases replace a few of its keys, then
 * check the value read, the value written back or the error thrown. The last test covers how the
 * account fields stay out of debug output.
 */
import { inspect } from 'util';

import { JsonObject, JsonValue } from '../../common/models/json_reader';
import { BatchYear, Curriculum, Gender, Profile } from './profile';

/**
 * The two dates differ in form, one ending in Z and one without, and the round trip expects both
 * to come back exactly as written here.
 */
const curriculumBatchYear: JsonObject = {
  id: 2,
  year: '2019',
  status: 1,
  created_at: '2019-01-01T00:00:00.000Z',
  updated_at: '2019-06-01T00:00:00.000',
};

const curriculum: JsonObject = {
  id: 5,
  name: 'Electrical Installation',
  program: 'TVET',
  award: null,
  period: '3',
  semester_per_year: 3,
  semester: '9',
  batch_year_id: '2',
  campus_id: '1',
  set_default: 1,
  nomenclature_en: 'Level III Electrical Installation',
  nomenclature_am: null,
  remark: 'active',
  created_at: '2019-01-01T00:00:00.000Z',
  updated_at: '2023-05-06T07:08:09.123456Z',
  batch_year: curriculumBatchYear,
};

// Every key of the format, in the order the server and the writer use.
const profile: JsonObject = {
  id: 40,
  id_number: 'VT/0040/15',
  personal_name: 'Chaltu',
  father_name: 'Gemechu',
  grand_father_name: 'Bekele',
  personal_name_reg: 'CHALTU',
  father_name_reg: null,
  grand_father_name_reg: null,
  full_name_reg: 'CHALTU GEMECHU BEKELE',
  gender_id: '1',
  age: '20',
  birth_date: '07/05/2003',
  birth_place: 'Jimma',
  curriculum_id: '5',
  campus_id: '1',
  section_id: '2',
  batch_year_id: '4',
  addmision_type_id: 1,
  address: 'Jimma',
  mobile_number: '+251922000000',
  email: 'chaltu@example.org',
  hand_cape: 0,
  hand_cape_description: null,
  martial_status_id: '1',
  ec_fullname: 'Gemechu Bekele',
  user_id: 77,
  ec_gender_id: '2',
  ec_relationship: 'Father',
  ec_job: null,
  ec_phone: 251933000000,
  ec_address: { city: 'Jimma' },
  applicant_bill_id: '12',
  tvet_level_id: 3,
  year_id: '1',
  semester_id: '1',
  term_id: 2,
  g8: null,
  g10: '2.8',
  g12: null,
  withdraw: null,
  readmit: null,
  tvet_program: 'Electrical Installation',
  tvet_level: 3,
  tvet_coc_id: null,
  username: 'chaltu',
  password: 'hunter2-hash',
  remark: 'none',
  photo: 0,
  id_card: 1,
  created_at: '2022-09-01T08:00:00.000',
  updated_at: '2023-02-03T04:05:06.123456Z',
  level_name: 'Level III',
  gender: {
    id: 1,
    name: 'Female',
    description: null,
    created_at: null,
    updated_at: '2021-01-01T00:00:00.000000Z',
  },
  batch_year: {
    id: 4,
    year: '2022',
    status: 'open',
    created_at: null,
    updated_at: null,
  },
  curriculum,
  section: 'B',
  semester: 'I',
  year: 'I',
};

/**
 * Changes apply to top-level keys only: a nested object given here replaces the sample's whole, so
 * { curriculum: { set_default: 3 } } leaves the other curriculum members null.
 */
function readWith(changes: JsonObject): Profile {
  return Profile.fromMap({ ...profile, ...changes });
}

describe('TVET Profile', () => {
  test('an empty object reads as 58 null members and writes 58 null keys in order', () => {
    const written = Profile.fromMap({}).toMap();
    expect(Object.keys(written)).toEqual(Object.keys(profile));
    expect(Object.values(written)).toEqual(Array(58).fill(null));
  });

  test('a full profile reads into typed members and writes back key for key, in order', () => {
    const read = Profile.fromMap(profile);
    expect(read.curriculumId).toBe('5');
    expect(read.termId).toBe(2);
    expect(read.levelName).toBe('Level III');
    expect(read.batchYear).toBeInstanceOf(BatchYear);
    expect(read.batchYear?.year).toBe('2022');
    expect(read.curriculum).toBeInstanceOf(Curriculum);
    expect(read.curriculum?.batchYear?.year).toBe('2019');
    expect(read.gender).toBeInstanceOf(Gender);
    // The fraction .123456 splits into 123 milliseconds and 456 microseconds; a plain Date would
    // lose the 456.
    expect(read.updatedAt?.microsecond).toBe(456);

    expect(read.toMap()).toEqual(profile);
    // Comparing the text also checks key order, nested records included, which toEqual ignores.
    expect(read.toJson()).toBe(JSON.stringify(profile));
  });

  test('each nested record writes its own JSON text', () => {
    const read = Profile.fromMap(profile);
    expect(read.curriculum?.toJson()).toBe(JSON.stringify(curriculum));
    expect(read.curriculum?.batchYear?.toJson()).toBe(JSON.stringify(curriculumBatchYear));
    expect(read.gender?.toJson()).toBe(JSON.stringify(profile.gender));
  });

  test.each<JsonValue>(['1999-05-07', '', 19990507, { day: 7 }])(
    'the birth date %p is held and written back as it came',
    (value) => {
      const read = readWith({ birth_date: value });
      expect(read.birthDate).toEqual(value);
      expect(read.toMap().birth_date).toEqual(value);
    },
  );

  // Ids are strict in both directions: id takes 40 but not '40', while curriculum_id takes '5' but
  // not 7. A bad value inside a nested record fails the outer profile too.
  test.each<[string, JsonValue]>([
    ['id', '40'],
    ['id', 40.5],
    ['curriculum_id', 7],
    ['term_id', '2'],
    ['tvet_level_id', 3.5],
    ['age', 20],
    ['level_name', ['Level III']],
    ['created_at', '01/09/2022'],
    ['updated_at', 20230203],
    ['gender', 'Female'],
    ['gender', { created_at: 'yesterday' }],
    ['batch_year', '2022'],
    ['curriculum', { batch_year: '2019' }],
    ['curriculum', { batch_year: { year: 2019 } }],
    ['curriculum', { semester_per_year: '3' }],
  ])('"%s": %p fails the whole read', (key, value) => {
    expect(() => readWith({ [key]: value })).toThrow(TypeError);
  });

  test('names the nested key that failed', () => {
    // A text given to toThrow needs only to occur in the message, so this pins the dotted path and
    // leaves the wording around it free.
    expect(() => readWith({ curriculum: { batch_year: { id: '2' } } })).toThrow(
      '"curriculum.batch_year.id"',
    );
  });

  // An empty object still makes a Gender record, unlike an absent key, which leaves the member
  // null.
  test('an empty gender reads as five null members', () => {
    const read = readWith({ gender: {} });
    expect(read.gender?.toMap()).toEqual({
      id: null,
      name: null,
      description: null,
      created_at: null,
      updated_at: null,
    });
  });

  test('a null or missing "level_name" reads as null', () => {
    // Taking the key out by destructuring leaves it truly absent, which is a separate case from
    // the null below.
    const { level_name: _levelName, ...rest } = profile;
    expect(Profile.fromMap(rest).levelName).toBeNull();
    expect(readWith({ level_name: null }).levelName).toBeNull();
  });

  test.each<JsonValue>([3, [1], { a: 1 }, true])(
    'an "any" member takes %p and writes it back unchanged',
    (value) => {
      const read = readWith({ ec_address: value, curriculum: { set_default: value } });
      expect(read.toMap().ec_address).toEqual(value);
      expect(read.curriculum?.toMap().set_default).toEqual(value);
    },
  );

  test('keys outside the format are dropped', () => {
    expect(readWith({ pass: 'x', program_id: '2' }).toMap()).not.toHaveProperty('pass');
  });

  test('account secrets stay readable but out of every debug form', () => {
    const read = Profile.fromMap(profile);
    expect([read.username, read.password]).toEqual(['chaltu', 'hunter2-hash']);
    // JSON.stringify looks for toJSON, not the records' toJson, so it walks the enumerable
    // members, where the secrets must not appear. The quotes in the pattern matter: the sample
    // email also begins with chaltu and is allowed to show.
    expect(JSON.stringify(read)).not.toMatch(/hunter2|"chaltu"/);
    // inspect prints these texts in single quotes, hence the different pattern; depth 5 takes it
    // into the nested records.
    expect(inspect(read, { depth: 5 })).not.toMatch(/hunter2|'chaltu'/);
  });
});
