// A text from the portal holding a direction mark (a right-to-left override, say) is drawn set
// apart by direction, so the mark reaches no further than the text itself.
import { screen, waitFor } from '@testing-library/react-native';

import { AuthProviderDegree } from '../../degree/providers/auth_provider';
import { Profile } from '../../degree/models/profile';
import { Record } from '../../degree/models/grade';
import { ModularCourseProvider } from '../../degree/providers/modular_course';
import { ProfileProvider } from '../../degree/providers/profile_provider';
import { Profile as TvetProfile } from '../../tvet/models/profile';
import { AuthProviderTvet } from '../../tvet/providers/auth_provider';
import { ProfileProviderTvet } from '../../tvet/providers/profile_provider';
import { withAnsweringServer } from '../../testing/answering_server';
import { openWithHolders, settleLists } from '../../testing/grades_harness';
import { toggleSection } from '../../testing/payments_harness';
import type { RouteName } from '../config/route_names';
import seed from '../../../portal/seed/degree_dawit_tesfaye.json';
import { authFromJson } from '../models/auth';
import type { JsonObject } from '../models/json_reader';
import type { Registry } from '../state/registry';
import { isolated } from '../utils/bidi';

/**
 * The tests call answering() to reach the server and give it their own answer, so no answer is
 * shared through this constant.
 */
const answering = withAnsweringServer();

beforeEach(() => {
  // The Degree holder notes each report it clears.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The right-to-left override is written as an escape because the bare character is invisible and
 * would reorder the source line around it.
 */
const override = '\u202E';
const signedIn = (certificateType: string) =>
  authFromJson(
    JSON.stringify({ success: true, _token: 'tok-1', certificate_type: certificateType }),
  );

const seeded = seed.profile as JsonObject;

/**
 * The spread keeps the rest of the seeded profile and curriculum; the curriculum's name alone is
 * replaced, by the text the first case looks for.
 */
function degreeStudent(registry: Registry): void {
  registry.get(ProfileProvider).profile = Profile.fromJson({
    ...seeded,
    curriculum: { ...(seeded.curriculum as JsonObject), name: `Computer ${override}Science` },
  });
  registry.get(AuthProviderDegree).auth = signedIn('Degree');
}

/**
 * The term_id of 3 is the same number as the term of the record in the TVET case's answer.
 */
function tvetStudent(registry: Registry): void {
  registry.get(ProfileProviderTvet).profile = TvetProfile.fromMap({ id: 7301, term_id: 3 });
  registry.get(AuthProviderTvet).auth = signedIn('TVET');
}

const degreeCourse = {
  year: 3,
  semester: 2,
  name: `Graphics ${override}101`,
  credit_hours: '3',
  grade_latter: `B${override}+`,
};

/**
 * The mark stands inside two of the numbers and at the very start of receipt_pad_no, so both
 * positions are tried. The date holds no mark, since the test finds the section by it.
 */
const payment = {
  fs_no: `FS-${override}0045`,
  receipt_no: `20${override}231`,
  receipt_pad_no: `${override}0097`,
  amount: '100',
  paid_date: '2023-05-07',
};

/**
 * The fill runs before the screen opens, and the answer is sent as JSON with status 200. The texts
 * are listed bare, as the portal sends them; the test itself wraps them with isolated.
 */
interface PortalTextCase {
  where: string;
  route: RouteName;
  fill: (registry: Registry) => void;
  answer: object;
  /** Opens the part of the screen that shows the text. */
  reveal?: () => Promise<void>;
  texts: string[];
}

const cases: PortalTextCase[] = [
  {
    where: 'the Degree grade table and student panel',
    route: '/my-grades',
    fill: degreeStudent,
    answer: { records: [degreeCourse] },
    texts: [degreeCourse.name, degreeCourse.grade_latter, `Computer ${override}Science`],
  },
  {
    where: 'the TVET grade table',
    route: '/my-grades-tvet',
    fill: tvetStudent,
    answer: { records: [{ term: 3, name: `Networks ${override}II`, contact_hours: '40' }] },
    texts: [`Networks ${override}II`],
  },
  {
    where: 'the assessments and their top bar',
    route: 'modular-course-grades',
    fill: (registry) =>
      registry
        .get(ModularCourseProvider)
        .setData(Record.fromJson({ name: `Graphics ${override}101`, modular: 1 }), '5120', 'tok'),
    answer: { success: true, assesment: [{ name: `Mid ${override}Exam`, weight: 25 }] },
    texts: [`Graphics ${override}101`, `Mid ${override}Exam`],
  },
  {
    where: "a Degree payment's details",
    route: '/paymentsDegree',
    fill: degreeStudent,
    answer: { payments: [payment], total_payment: 100 },
    // The section title contains the payment's paid_date, so the two must change together.
    reveal: () => toggleSection('Paid At 2023-05-07'),
    texts: [payment.fs_no, payment.receipt_no, payment.receipt_pad_no],
  },
];

/**
 * The library's default normalizer trims and collapses whitespace; this one returns the text
 * untouched, so the match is made on the exact characters.
 */
const drawnExactly = { normalizer: (text: string) => text };

// The answer has to be in place before the screen opens, as opening it may already send the
// request.
test.each(cases)('$where: each portal text is drawn set apart', async (portalCase) => {
  answering().answer = () => ({ status: 200, body: JSON.stringify(portalCase.answer) });
  await openWithHolders(portalCase.route, portalCase.fill);
  await portalCase.reveal?.();
  for (const text of portalCase.texts) {
    // The text appears only after the answer has been read, hence the wait. A text may be drawn in
    // several places, so one match or more will do.
    await waitFor(() =>
      expect(screen.queryAllByText(isolated(text), drawnExactly).length).toBeGreaterThan(0),
    );
    // Nowhere is it drawn bare, beside other text.
    expect(screen.queryAllByText(text, drawnExactly)).toEqual([]);
  }
  await settleLists();
});
