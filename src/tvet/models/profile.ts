// The TVET student profile as the portal sends it. The writers exist only so a record can be
// turned back into its JSON form; the record is never stored on the device or sent anywhere.
// "username" and "password" stay in memory only and out of enumeration.
import { kind, mapRecord, optional } from '../../common/models/json_reader';

/**
 * Each entry ties a member to its key and the kind of value accepted, and entry order is the order
 * in which toMap writes. status has to take any value, as it may be a number or a text: the test
 * samples hold 1 and 'open'.
 */
const batchYearFields = {
  id: optional('id', kind.integer),
  year: optional('year', kind.text),
  status: optional('status', kind.any),
  createdAt: optional('created_at', kind.date),
  updatedAt: optional('updated_at', kind.date),
};

export class BatchYear extends mapRecord(batchYearFields) {}

/**
 * Shared by the curriculum and the profile, which each hold a batch year of their own. It has to
 * stand above both field lists, since they use it while the module loads.
 */
const batchYear = kind.mapRecord(BatchYear);

/**
 * created_at must be a date or null here, but updated_at is taken as it comes: 'yesterday' in the
 * first fails the whole profile, in the second it is kept as a text.
 */
const genderFields = {
  id: optional('id', kind.integer),
  name: optional('name', kind.text),
  description: optional('description', kind.any),
  createdAt: optional('created_at', kind.date),
  updatedAt: optional('updated_at', kind.any),
};

export class Gender extends mapRecord(genderFields) {}

/**
 * batch_year_id and batch_year are read independently: the id as a text such as '2', the nested
 * record's own id as an integer such as 2.
 */
const curriculumFields = {
  id: optional('id', kind.integer),
  name: optional('name', kind.text),
  program: optional('program', kind.text),
  award: optional('award', kind.any),
  period: optional('period', kind.text),
  semesterPerYear: optional('semester_per_year', kind.integer),
  semester: optional('semester', kind.text),
  batchYearId: optional('batch_year_id', kind.text),
  campusId: optional('campus_id', kind.text),
  setDefault: optional('set_default', kind.any),
  nomenclatureEn: optional('nomenclature_en', kind.any),
  nomenclatureAm: optional('nomenclature_am', kind.any),
  remark: optional('remark', kind.text),
  createdAt: optional('created_at', kind.date),
  updatedAt: optional('updated_at', kind.date),
  batchYear: optional('batch_year', batchYear),
};

export class Curriculum extends mapRecord(curriculumFields) {}

/**
 * Keeps a member readable by name but out of JSON.stringify and inspect output. toMap and toJson
 * still write it, so what they return contains the username and password.
 */
const secret = { secret: true };

/**
 * One value of the wrong kind fails the whole profile, so narrowing a kind from any can reject
 * answers that read today. Keys with unusual spellings, such as addmision_type_id and
 * martial_status_id, must match the incoming JSON letter for letter, or the member reads as null.
 */
const profileFields = {
  id: optional('id', kind.integer),
  idNumber: optional('id_number', kind.text),
  personalName: optional('personal_name', kind.text),
  fatherName: optional('father_name', kind.text),
  grandFatherName: optional('grand_father_name', kind.text),
  personalNameReg: optional('personal_name_reg', kind.any),
  fatherNameReg: optional('father_name_reg', kind.any),
  grandFatherNameReg: optional('grand_father_name_reg', kind.any),
  fullNameReg: optional('full_name_reg', kind.any),
  genderId: optional('gender_id', kind.text),
  age: optional('age', kind.text),
  birthDate: optional('birth_date', kind.any),
  birthPlace: optional('birth_place', kind.any),
  curriculumId: optional('curriculum_id', kind.text),
  campusId: optional('campus_id', kind.text),
  sectionId: optional('section_id', kind.text),
  batchYearId: optional('batch_year_id', kind.text),
  addmisionTypeId: optional('addmision_type_id', kind.any),
  address: optional('address', kind.text),
  mobileNumber: optional('mobile_number', kind.text),
  email: optional('email', kind.text),
  handCape: optional('hand_cape', kind.any),
  handCapeDescription: optional('hand_cape_description', kind.any),
  martialStatusId: optional('martial_status_id', kind.text),
  ecFullname: optional('ec_fullname', kind.any),
  userId: optional('user_id', kind.integer),
  ecGenderId: optional('ec_gender_id', kind.text),
  ecRelationship: optional('ec_relationship', kind.text),
  ecJob: optional('ec_job', kind.any),
  ecPhone: optional('ec_phone', kind.any),
  ecAddress: optional('ec_address', kind.any),
  applicantBillId: optional('applicant_bill_id', kind.text),
  tvetLevelId: optional('tvet_level_id', kind.integer),
  yearId: optional('year_id', kind.text),
  semesterId: optional('semester_id', kind.text),
  termId: optional('term_id', kind.integer),
  g8: optional('g8', kind.any),
  g10: optional('g10', kind.any),
  g12: optional('g12', kind.any),
  withdraw: optional('withdraw', kind.any),
  readmit: optional('readmit', kind.any),
  tvetProgram: optional('tvet_program', kind.any),
  tvetLevel: optional('tvet_level', kind.any),
  tvetCocId: optional('tvet_coc_id', kind.any),
  username: optional('username', kind.any, secret),
  password: optional('password', kind.any, secret),
  remark: optional('remark', kind.text),
  photo: optional('photo', kind.integer),
  idCard: optional('id_card', kind.integer),
  createdAt: optional('created_at', kind.date),
  updatedAt: optional('updated_at', kind.date),
  levelName: optional('level_name', kind.text),
  gender: optional('gender', kind.mapRecord(Gender)),
  batchYear: optional('batch_year', batchYear),
  curriculum: optional('curriculum', kind.mapRecord(Curriculum)),
  section: optional('section', kind.text),
  semester: optional('semester', kind.text),
  year: optional('year', kind.text),
};

/**
 * The grades holder takes its first selected term from termId, and uses 1 when that is null.
 */
export class Profile extends mapRecord(profileFields) {}
