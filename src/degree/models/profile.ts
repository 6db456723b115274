// The Degree student profile as the portal sends it. The writers exist only so a record can be
// turned back into its JSON form; the record is never stored on the device or sent anywhere.
// "username", "password" and "pass" stay in memory only and out of enumeration.
import { jsonRecord, kind, optional, required } from '../../common/models/json_reader';

/**
 * `created_at` is the one key a gender must have, so an empty object is an error while a null
 * gender is not. `updated_at` is kept as sent, but `created_at` is parsed and rewritten:
 * "2021-01-01T00:00:00.000000Z" comes back as "2021-01-01T00:00:00.000Z".
 */
const genderFields = {
  id: optional('id', kind.integer),
  name: optional('name', kind.text),
  description: optional('description', kind.any),
  createdAt: required('created_at', kind.date),
  updatedAt: optional('updated_at', kind.any),
};

/**
 * Has to stand above `profileFields`, which uses the class while the module loads; `Curriculum`
 * does too.
 */
export class Gender extends jsonRecord(genderFields) {}

/**
 * Both dates are required, so a curriculum with a null or missing date fails the whole profile
 * that holds it. `set_default` takes true or false but not 1 or 0. `semester_per_year` must be a
 * number, and the grades holder starts with it as its semesters per year.
 */
const curriculumFields = {
  id: optional('id', kind.integer),
  campusId: optional('campus_id', kind.text),
  name: optional('name', kind.text),
  departmentName: optional('department_name', kind.any),
  programId: optional('program_id', kind.text),
  degree: optional('degree', kind.text),
  award: optional('award', kind.text),
  period: optional('period', kind.text),
  semesterPerYear: optional('semester_per_year', kind.integer),
  semester: optional('semester', kind.text),
  batchYearId: optional('batch_year_id', kind.text),
  setDefault: optional('set_default', kind.boolean),
  nomenclatureEn: optional('nomenclature_en', kind.text),
  nomenclatureAm: optional('nomenclature_am', kind.text),
  remark: optional('remark', kind.text),
  createdAt: required('created_at', kind.date),
  updatedAt: required('updated_at', kind.date),
};

/**
 * A profile without a curriculum holds null here, and the grades holder then starts with 0
 * semesters per year.
 */
export class Curriculum extends jsonRecord(curriculumFields) {}

/**
 * Members with this option can be read by name and are written by `toJson`, but a spread copy or a
 * listing of the keys leaves them out.
 */
const secret = { secret: true };

/**
 * The order of the entries is the order of the written keys. Each member is optional, so an empty
 * object gives nulls, but a present value of the wrong type fails the read. Ids differ in type:
 * `curriculum_id` is a number, `gender_id` a text such as "1". Members of kind `any` come back
 * unchanged, whatever JSON value they hold.
 */
const profileFields = {
  id: optional('id', kind.integer),
  idNumber: optional('id_number', kind.text),
  personalName: optional('personal_name', kind.text),
  fatherName: optional('father_name', kind.text),
  grandFatherName: optional('grand_father_name', kind.text),
  genderId: optional('gender_id', kind.text),
  campusId: optional('campus_id', kind.text),
  curriculumId: optional('curriculum_id', kind.integer),
  yearId: optional('year_id', kind.text),
  semesterId: optional('semester_id', kind.text),
  programId: optional('program_id', kind.text),
  sectionId: optional('section_id', kind.text),
  batchYearId: optional('batch_year_id', kind.text),
  addmisionTypeId: optional('addmision_type_id', kind.text),
  applicantBillId: optional('applicant_bill_id', kind.text),
  age: optional('age', kind.text),
  birthDate: optional('birth_date', kind.dateOnly),
  birthPlace: optional('birth_place', kind.text),
  address: optional('address', kind.text),
  mobileNumber: optional('mobile_number', kind.text),
  email: optional('email', kind.text),
  handCape: optional('hand_cape', kind.text),
  handCapeDescription: optional('hand_cape_description', kind.any),
  martialStatusId: optional('martial_status_id', kind.text),
  ecFullname: optional('ec_fullname', kind.text),
  ecGenderId: optional('ec_gender_id', kind.text),
  ecRelationship: optional('ec_relationship', kind.text),
  ecJob: optional('ec_job', kind.text),
  ecPhone: optional('ec_phone', kind.text),
  ecAddress: optional('ec_address', kind.text),
  degreeInfo: optional('degree_info', kind.any),
  g10result: optional('g10result', kind.any),
  g10examyear: optional('g10examyear', kind.any),
  g10school: optional('g10school', kind.any),
  g12result: optional('g12result', kind.any),
  g12examyear: optional('g12examyear', kind.any),
  g12school: optional('g12school', kind.any),
  tvetProgram: optional('tvet_program', kind.any),
  tvetLevel: optional('tvet_level', kind.any),
  tvetCocId: optional('tvet_coc_id', kind.any),
  userId: optional('user_id', kind.integer),
  username: optional('username', kind.any, secret),
  password: optional('password', kind.any, secret),
  remark: optional('remark', kind.text),
  gc: optional('gc', kind.text),
  pass: optional('pass', kind.text, secret),
  photo: optional('photo', kind.integer),
  idCard: optional('id_card', kind.integer),
  withdraw: optional('withdraw', kind.any),
  readmit: optional('readmit', kind.any),
  createdAt: optional('created_at', kind.date),
  updatedAt: optional('updated_at', kind.date),
  gender: optional('gender', kind.record(Gender)),
  batchYear: optional('batch_year', kind.text),
  addmisionType: optional('addmision_type', kind.text),
  program: optional('program', kind.text),
  curriculum: optional('curriculum', kind.record(Curriculum)),
  section: optional('section', kind.text),
  semester: optional('semester', kind.text),
  year: optional('year', kind.text),
};

/**
 * `year` and `semester` stay texts here; the grades holder turns them into integers and takes 0
 * for a text such as "3.0".
 */
export class Profile extends jsonRecord(profileFields) {}
