/*
 * Pins down the JSON format of the Degree profile in both directions. One complete sample goes
 * through the reader and the writer and must come back identical, key order included; the other
 * tests change one key of that sample, so a failure can come from that key alone. They cover date
 * forms, strict types, nested records, raw members and the members hidden from debug output. The
 * samples are shared by the tests, so the helpers build copies and leave them as they are.
 */
import { inspect } from 'util';

import { JsonObject, JsonValue } from '../../common/models/json_reader';
import { Curriculum, Gender, Profile } from './profile';

/**
 * The two dates differ in form on purpose: `created_at` is parsed and written with three decimals,
 * so it must already have three to come back the same, while `updated_at` is kept as the raw text,
 * six zeros included.
 */
const gender: JsonObject = {
  id: 1,
  name: 'Female',
  description: null,
  created_at: '2021-01-01T00:00:00.000Z',
  updated_at: '2021-01-01T00:00:00.000000Z',
};

/**
 * `updated_at` has microseconds other than zero, which are written with six decimals; `created_at`
 * has none and keeps three.
 */
const curriculum: JsonObject = {
  id: 7,
  campus_id: '1',
  name: 'Computer Science',
  department_name: { en: 'Computer Science' },
  program_id: '2',
  degree: 'BSc',
  award: 'Bachelor of Science',
  period: '4',
  semester_per_year: 2,
  semester: '8',
  batch_year_id: '3',
  set_default: true,
  nomenclature_en: 'Bachelor of Science in Computer Science',
  nomenclature_am: 'የሳይንስ ባችለር',
  remark: 'active',
  created_at: '2020-09-01T08:00:00.000Z',
  updated_at: '2022-02-03T04:05:06.123456Z',
};

// Every key of the format, in the order the server and the writer use.
const profile: JsonObject = {
  id: 12,
  id_number: 'VU/0012/14',
  personal_name: 'Abebech',
  father_name: 'Kebede',
  grand_father_name: 'Tadesse',
  gender_id: '1',
  campus_id: '1',
  curriculum_id: 7,
  year_id: '2',
  semester_id: '1',
  program_id: '2',
  section_id: '4',
  batch_year_id: '3',
  addmision_type_id: '1',
  applicant_bill_id: '99',
  age: '22',
  birth_date: '1999-05-07',
  birth_place: 'Adama',
  address: 'Adama, Kebele 04',
  mobile_number: '+251911000000',
  email: 'abebech@example.org',
  hand_cape: 'No',
  hand_cape_description: null,
  martial_status_id: '1',
  ec_fullname: 'Kebede Tadesse',
  ec_gender_id: '2',
  ec_relationship: 'Father',
  ec_job: 'Teacher',
  ec_phone: '+251911000001',
  ec_address: 'Adama',
  degree_info: null,
  g10result: 3.4,
  g10examyear: 2014,
  g10school: 'Adama Secondary',
  g12result: '480',
  g12examyear: [2016],
  g12school: { name: 'Adama Preparatory' },
  tvet_program: null,
  tvet_level: null,
  tvet_coc_id: null,
  user_id: 31,
  username: 'abebech',
  password: 'hunter2-hash',
  remark: 'none',
  gc: 'no',
  pass: 'hunter2-pass',
  photo: 1,
  id_card: 0,
  withdraw: false,
  readmit: 0,
  created_at: '2021-09-01T08:00:00.000',
  updated_at: '2022-02-03T04:05:06.123456Z',
  gender,
  batch_year: '2021',
  addmision_type: 'Regular',
  program: 'Degree',
  curriculum,
  section: 'A',
  semester: 'I',
  year: 'II',
};

/**
 * Gives a copy that lacks the key altogether, to tell a missing key from one that is null.
 */
function without(map: JsonObject, key: string): JsonObject {
  return Object.fromEntries(Object.entries(map).filter(([name]) => name !== key));
}

/**
 * A changed key keeps its place in the sample's order; a key new to the sample goes to the end.
 */
function readWith(changes: JsonObject): Profile {
  return Profile.fromJson({ ...profile, ...changes });
}

describe('Degree Profile', () => {
  test('an empty object reads as 60 null members and writes 60 null keys in order', () => {
    const written = Profile.fromJson({}).toJson();
    // Comparing the key arrays also compares their order, so moving an entry in the field table
    // breaks this.
    expect(Object.keys(written)).toEqual(Object.keys(profile));
    expect(Object.values(written)).toEqual(Array(60).fill(null));
  });

  test('a full profile reads into typed members and writes back key for key, in order', () => {
    const read = Profile.fromJson(profile);
    expect(read.idNumber).toBe('VU/0012/14');
    expect(read.curriculumId).toBe(7);
    expect(read.g10result).toBe(3.4);
    expect(read.birthDate?.toDateString()).toBe('1999-05-07');
    expect(read.gender).toBeInstanceOf(Gender);
    expect(read.gender?.name).toBe('Female');
    expect(read.curriculum).toBeInstanceOf(Curriculum);
    expect(read.curriculum?.setDefault).toBe(true);
    // The fraction .123456 is split: 123 are the milliseconds and 456 the microseconds, which a
    // plain JavaScript `Date` could not hold.
    expect(read.curriculum?.updatedAt.microsecond).toBe(456);

    const written = read.toJson();
    expect(written).toEqual(profile);
    // `toEqual` ignores the order of keys; comparing the texts checks it too, nested records
    // included.
    expect(JSON.stringify(written)).toBe(JSON.stringify(profile));
  });

  test('keeps UTC and local dates apart, microseconds included', () => {
    const read = Profile.fromJson(profile);
    expect(read.createdAt?.isUtc).toBe(false);
    expect(read.updatedAt?.isUtc).toBe(true);
    // An offset is turned into UTC and not kept: 02:00 at +03:00 is 23:00 of the day before, here
    // in the year before as well.
    expect(readWith({ created_at: '2021-01-01T02:00:00+03:00' }).toJson().created_at).toBe(
      '2020-12-31T23:00:00.000Z',
    );
  });

  // The time of day is accepted but lost, so the last two texts do not come back as they were
  // sent.
  test.each([
    ['1999-05-07', '1999-05-07'],
    ['1999-05-07 00:00:00', '1999-05-07'],
    ['1999-05-07T18:30:00.250', '1999-05-07'],
  ])('birth date %p is written as %p', (text, written) => {
    expect(readWith({ birth_date: text }).toJson().birth_date).toBe(written);
  });

  // Nothing is converted to fit: "12" is no integer, 1 and 0 are no booleans, and an empty birth
  // date is an error, not null. The empty gender fails because its `created_at` is required.
  test.each<[string, JsonValue]>([
    ['id', '12'],
    ['id', 12.5],
    ['curriculum_id', '7'],
    ['age', 22],
    ['email', false],
    ['photo', true],
    ['birth_date', ''],
    ['birth_date', '07/05/1999'],
    ['birth_date', 19990507],
    ['created_at', '2021-13-01'],
    ['gender', {}],
    ['gender', 'Female'],
    ['curriculum', [curriculum]],
    ['curriculum', { ...curriculum, set_default: 1 }],
    ['curriculum', { ...curriculum, set_default: 0 }],
    ['curriculum', { ...curriculum, semester_per_year: '2' }],
    ['curriculum', { ...curriculum, created_at: null }],
    ['curriculum', without(curriculum, 'updated_at')],
    ['gender', { ...gender, created_at: 20210101 }],
  ])('"%s": %p fails the whole read', (key, value) => {
    // The trip through JSON text hands the reader a fresh value, as a decoded answer would, and
    // not the shared sample objects.
    expect(() => readWith({ [key]: JSON.parse(JSON.stringify(value ?? null)) })).toThrow(TypeError);
  });

  test('names the nested key that failed', () => {
    // The message holds the path from the outer key to the inner one, so a failure in a nested
    // record can be found.
    expect(() => readWith({ gender: {} })).toThrow('"gender.created_at"');
  });

  test('a null or missing gender and curriculum read as null', () => {
    expect(Profile.fromJson(without(profile, 'gender')).gender).toBeNull();
    expect(readWith({ gender: null, curriculum: null }).curriculum).toBeNull();
  });

  test('a curriculum with only its dates has its 15 other members null', () => {
    // Curriculum dates are the two keys it cannot do without. The space between date and time is
    // written as "T", ".000" is added, and a date sent without a zone is written without "Z".
    const written = Curriculum.fromJson({
      created_at: '2020-09-01 08:00:00',
      updated_at: '2020-09-01T08:00:00Z',
    }).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(curriculum));
    expect(Object.values(written).filter((value) => value !== null)).toEqual([
      '2020-09-01T08:00:00.000',
      '2020-09-01T08:00:00.000Z',
    ]);
  });

  test('the gender keeps its raw "updated_at" but writes "created_at" in its own form', () => {
    // The same text under both keys shows that the difference comes from the kind of the member,
    // not from the value.
    const text = '2021-01-01T00:00:00.000000Z';
    const written = Gender.fromJson({ created_at: text, updated_at: text }).toJson();
    expect(written).toEqual({
      id: null,
      name: null,
      description: null,
      created_at: '2021-01-01T00:00:00.000Z',
      updated_at: text,
    });
  });

  // The rows are not all arrays, so Jest passes each one as a single argument and `[1]` arrives as
  // a list.
  test.each<JsonValue>([3, [1], { a: 1 }, true, 'text'])(
    'an "any" member takes %p and writes it back unchanged',
    (value) => {
      expect(readWith({ hand_cape_description: value }).toJson().hand_cape_description).toEqual(
        value,
      );
    },
  );

  test('keys outside the format are dropped', () => {
    expect(readWith({ nickname: 'Abi' }).toJson()).not.toHaveProperty('nickname');
  });

  test('account secrets stay readable but out of every debug form', () => {
    const read = Profile.fromJson(profile);
    expect([read.username, read.password, read.pass]).toEqual([
      'abebech',
      'hunter2-hash',
      'hunter2-pass',
    ]);
    // The quotes in the pattern matter: the email also contains "abebech" and may appear. The
    // explicit `toJson` does write these members, as the full round trip above shows.
    expect(JSON.stringify(read)).not.toMatch(/hunter2|"abebech"/);
    // `inspect` puts texts in single quotes, hence the other pattern, and the greater depth opens
    // the nested records too.
    expect(inspect(read, { depth: 5 })).not.toMatch(/hunter2|'abebech'/);
  });
});

describe('Degree Profile: the account number', () => {
  test('"user_id" reads as the whole number the password change sends', () => {
    expect(readWith({ user_id: 31 }).userId).toBe(31);
  });

  // Matching the key in the message makes sure that this member caused the failure and not another
  // one.
  test.each<JsonValue>(['31', 31.5, true])('"user_id" %p fails the whole read', (value) => {
    expect(() => readWith({ user_id: value })).toThrow('"user_id"');
  });
});
