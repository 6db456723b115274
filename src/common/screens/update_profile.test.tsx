/*
 * Tests the update-profile wizard of both variants through the rendered app. Most tests use
 * `openWizard`, which puts a profile in the holder and opens the wizard's route directly; `walk`
 * and `stepShows` then read the steps back in the same shape as the expected tables, so whole
 * wizards are compared at once. The last group goes through the dashboard and profile screen
 * instead, with a stored session and the demo portal, to check that opening the wizard sends and
 * stores nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Profile as DegreeProfile } from '../../degree/models/profile';
import { ProfileProvider } from '../../degree/providers/profile_provider';
import { Profile as TvetProfile } from '../../tvet/models/profile';
import { ProfileProviderTvet } from '../../tvet/providers/profile_provider';
import {
  degreeStudent,
  findDashboard,
  preparePlatform,
  renderApp,
  sessionRecord,
  tvetStudent,
  withDemoPortal,
} from '../../testing/app_harness';
import { providers } from '../config/providers';
import type { JsonObject } from '../models/json_reader';
import { Registry } from '../state/registry';
import { sessionRecordKey } from '../utils/shared';

/**
 * Gives a function, not the portal itself; the tests that need the portal call it while they run.
 */
const demoPortal = withDemoPortal();

type Kind = 'degree' | 'tvet';

/**
 * `as const` keeps the routes as literal types, which lets them be passed where a route name is
 * expected.
 */
const wizards = {
  degree: { route: '/update-profile', testID: 'UpdateProfileDegree' },
  tvet: { route: '/update-profile-tvet', testID: 'UpdateProfileTvet' },
} as const;

/** Opens the wizard of `kind` with its profile holder holding `json` read, or no profile. */
async function openWizard(kind: Kind, json: JsonObject | null): Promise<Registry> {
  // The holder must be filled before the app is rendered, because the wizard reads the profile
  // once, on opening. In `json && ...`, null stays null, while an empty object is truthy and is
  // parsed into a profile without values; the placeholder tests rely on that difference.
  const registry = new Registry(providers);
  if (kind === 'degree') {
    registry.get(ProfileProvider).profile = json && DegreeProfile.fromJson(json);
  } else {
    registry.get(ProfileProviderTvet).profile = json && TvetProfile.fromMap(json);
  }
  renderApp(wizards[kind].route, await preparePlatform(), registry);
  // Waiting here lets the callers query the first step without waiting themselves.
  await screen.findByTestId(wizards[kind].testID);
  return registry;
}

/**
 * What a field shows: a text field's value, or the text inside a choice field below its label
 * (its icons are texts too, each made of the glyph and the icon's children).
 */
function shownBy(field: ReactTestInstance, label: string): string {
  // Checks the type rather than truthiness, so an empty text field gives "" and is not taken for a
  // choice field.
  if (typeof field.props.value === 'string') {
    return field.props.value;
  }
  // Comparing the type with "Text" picks host elements, so a component wrapped around the same
  // text does not count it twice. Icons drop out because their children are not a single string.
  const texts = field
    .findAll((node) => String(node.type) === 'Text' && typeof node.props.children === 'string')
    .map((node) => String(node.props.children));
  // Drops the label only when something follows it: "Gender", "Male" gives "Male", and "Gender",
  // "Gender" gives the placeholder "Gender", while a lone "Gender" is kept. Any further text is
  // joined with " | ", so an unexpected one makes the comparison fail instead of going unnoticed.
  const [text, ...more] = texts[0] === label && texts.length > 1 ? texts.slice(1) : texts;
  return more.length === 0 ? (text ?? '') : [text, ...more].join(' | ');
}

/**
 * Label and text pairs, in an array rather than an object so that order counts in comparisons;
 * `readonly` lets the `as const` tables fit.
 */
type Shown = readonly (readonly [label: string, text: string])[];

/** The step title on show and what each of the given fields shows, found by its label. */
function stepShows(labels: readonly string[]): { title: string; fields: Shown } {
  // The other header is the title bar's.
  const title = screen.getByRole('header', { name: /^(?!Update profile$)/ });
  return {
    title: String(title.props.children),
    fields: labels.map((label) => [label, shownBy(screen.getByLabelText(label), label)] as const),
  };
}

/** Walks the five steps with the number buttons; what each showed, for the labels expected. */
function walk(expected: readonly { title: string; fields: Shown }[]) {
  // Takes just the labels from `expected`; titles and texts come from the screen. The result
  // therefore has the table's shape, and a mismatch in any step shows up in one comparison. Steps
  // are opened by number, so the walk works from whichever step is on show.
  return expected.map((step, index) => {
    fireEvent.press(screen.getByRole('button', { name: String(index + 1) }));
    return stepShows(step.fields.map(([label]) => label));
  });
}

/**
 * With no labels to look up, only the title is read.
 */
const currentTitle = () => stepShows([]).title;

const created = '2021-01-01T00:00:00.000000Z';

/**
 * Values come as both strings and numbers, such as "3.71" beside 512, to show that either kind is
 * displayed. `tvet_program` is null, so a single field of an otherwise full profile falls back to
 * its placeholder.
 */
const degreeJson: JsonObject = {
  personal_name: 'Dawit',
  father_name: 'Tesfaye',
  grand_father_name: 'Bekele',
  gender: { name: 'Male', created_at: created },
  martial_status_id: '2',
  birth_date: '2002-03-14',
  birth_place: 'Adama',
  address: 'Adama, Kebele 04',
  mobile_number: '+251911428730',
  email: 'dawit@student.velmora.edu.et',
  g10result: '3.71',
  g10examyear: 2017,
  g12result: 512,
  g12examyear: 2020,
  tvet_program: null,
  tvet_level: 'Level II',
  tvet_coc_id: 'COC-1',
  ec_fullname: 'Tesfaye Bekele',
  ec_gender_id: '1',
  ec_relationship: 'Father',
  ec_job: 'Teacher',
  ec_phone: '+251912305518',
  ec_address: 'Adama, Oromia',
  hand_cape: 'No',
  hand_cape_description: 'None',
};

/**
 * What `degreeJson` should look like on screen. The emergency gender id "1" appears as "Male", and
 * the null programme as "TVET program", which differs from its label only in case.
 */
const degreeShown = [
  {
    title: 'Basic Information',
    fields: [
      ['Personal Name', 'Dawit'],
      ['Father Name', 'Tesfaye'],
      ['Grand Father Name', 'Bekele'],
      ['Gender', 'Male'],
      ['Marital Status', 'Single'],
      ['Birthdate', '2002-03-14'],
      ['Birthplace', 'Adama'],
    ],
  },
  {
    title: 'Address',
    fields: [
      ['Address', 'Adama, Kebele 04'],
      ['Phone', '+251911428730'],
      ['Email', 'dawit@student.velmora.edu.et'],
    ],
  },
  {
    title: 'Educational Background',
    fields: [
      ['Grade 10 result', '3.71'],
      ['Exam year 10', '2017'],
      ['Grade 12 result', '512'],
      ['Exam year 12', '2020'],
      ['TVET Program', 'TVET program'],
      ['TVET Level', 'Level II'],
      ['COC ID', 'COC-1'],
    ],
  },
  {
    title: 'Emergency',
    fields: [
      ['Full Name', 'Tesfaye Bekele'],
      ['Gender', 'Male'],
      ['Relative', 'Father'],
      ['Occupation', 'Teacher'],
      ['Phone', '+251912305518'],
      ['Address', 'Adama, Oromia'],
    ],
  },
  {
    title: 'Handicap',
    fields: [
      ['Handicap', 'No'],
      ['Handicap description', 'None'],
    ],
  },
] as const;

/**
 * Expected for a missing and for an empty profile, in both variants. Two fields show no hint:
 * marital status still says "Single" and the birth date is a dash. The tests of colour and of
 * read-only fields also use this table, but just for its labels, which both variants share.
 */
const placeholdersShown = [
  {
    title: 'Basic Information',
    fields: [
      ['Personal Name', 'Personal Name'],
      ['Father Name', 'Father Name'],
      ['Grand Father Name', 'Grand Father Name'],
      ['Gender', 'Gender'],
      ['Marital Status', 'Single'],
      ['Birthdate', '-'],
      ['Birthplace', 'Birthplace'],
    ],
  },
  {
    title: 'Address',
    fields: [
      ['Address', 'Address'],
      ['Phone', 'Phone Number'],
      ['Email', 'Email Address'],
    ],
  },
  {
    title: 'Educational Background',
    fields: [
      ['Grade 10 result', 'Result'],
      ['Exam year 10', 'G10 Year'],
      ['Grade 12 result', 'Result'],
      ['Exam year 12', 'Result'],
      ['TVET Program', 'TVET program'],
      ['TVET Level', 'TVET Level'],
      ['COC ID', 'TVET Cod Id'],
    ],
  },
  {
    title: 'Emergency',
    fields: [
      ['Full Name', 'Emergency Name'],
      ['Gender', 'Gender'],
      ['Relative', 'Emergency Relationship'],
      ['Occupation', 'Emergency Job'],
      ['Phone', 'Emergency Phone'],
      ['Address', 'Emergency Address'],
    ],
  },
  {
    title: 'Handicap',
    fields: [
      ['Handicap', 'Handicap'],
      ['Handicap description', 'Handicap Description'],
    ],
  },
] as const;

/**
 * Differs from the degree record in kind as well as in content: the phone is a number, the
 * handicap a boolean and its description an object, so the display of non-string values is
 * covered. It has no `martial_status_id`, yet "Single" is expected.
 */
const tvetJson: JsonObject = {
  personal_name: 'Yonas',
  father_name: 'Abebe',
  grand_father_name: 'Wolde',
  gender: { name: 'Male' },
  birth_date: '2005-06-02',
  birth_place: 'Bishoftu',
  address: 'Bishoftu, Kebele 09',
  mobile_number: '+251913774521',
  email: 'yonas@tvet.velmora.edu.et',
  g10: '2.86',
  // Held by the record, but the TVET wizard does not show them.
  g12: '3.10',
  g10examyear: 2019,
  tvet_program: 'Hardware and Network Servicing',
  tvet_level: 'Level II',
  tvet_coc_id: 'COC-HNS2-0457',
  ec_fullname: 'Abebe Wolde',
  ec_gender_id: '2',
  ec_relationship: 'Mother',
  ec_job: 'Farmer',
  ec_phone: 911880213,
  ec_address: 'Bishoftu, Oromia',
  hand_cape: true,
  hand_cape_description: { kind: 'none' },
};

/**
 * What `tvetJson` should look like on screen. The record holds "3.10" for grade 12 and 2019 as the
 * grade 10 exam year, but the placeholders "Result" and "G10 Year" are expected for them.
 */
const tvetShown = [
  {
    title: 'Basic Information',
    fields: [
      ['Personal Name', 'Yonas'],
      ['Father Name', 'Abebe'],
      ['Grand Father Name', 'Wolde'],
      ['Gender', 'Male'],
      ['Marital Status', 'Single'],
      ['Birthdate', '2005-06-02'],
      ['Birthplace', 'Bishoftu'],
    ],
  },
  {
    title: 'Address',
    fields: [
      ['Address', 'Bishoftu, Kebele 09'],
      ['Phone', '+251913774521'],
      ['Email', 'yonas@tvet.velmora.edu.et'],
    ],
  },
  {
    title: 'Educational Background',
    fields: [
      ['Grade 10 result', '2.86'],
      ['Exam year 10', 'G10 Year'],
      ['Grade 12 result', 'Result'],
      ['Exam year 12', 'Result'],
      ['TVET Program', 'Hardware and Network Servicing'],
      ['TVET Level', 'Level II'],
      ['COC ID', 'COC-HNS2-0457'],
    ],
  },
  {
    title: 'Emergency',
    fields: [
      ['Full Name', 'Abebe Wolde'],
      ['Gender', 'Female'],
      ['Relative', 'Mother'],
      ['Occupation', 'Farmer'],
      // Members the TVET record holds as any JSON value: a number is written out...
      ['Phone', '911880213'],
      ['Address', 'Bishoftu, Oromia'],
    ],
  },
  {
    title: 'Handicap',
    fields: [
      // ...and so is a boolean, while an object shows the placeholder.
      ['Handicap', 'true'],
      ['Handicap description', 'Handicap Description'],
    ],
  },
] as const;

describe('what the steps show', () => {
  test.each([
    ['degree', degreeJson, degreeShown],
    ['tvet', tvetJson, tvetShown],
  ] as const)(
    '%s: every field of the five steps shows the held profile',
    async (kind, json, shown) => {
      await openWizard(kind, json);
      // The same table supplies the labels to look up and the texts to compare with.
      expect(walk(shown)).toEqual(shown);
    },
  );

  // Null means no profile is held, whereas `{}` means one is held with its members missing; both
  // must end in the same placeholders.
  test.each([
    ['degree', null],
    ['degree', {}],
    ['tvet', null],
    ['tvet', {}],
  ] as const)('%s with profile %j: every field shows its placeholder', async (kind, json) => {
    await openWizard(kind, json);
    expect(walk(placeholdersShown)).toEqual(placeholdersShown);
  });

  // The TVET row adds an id its base record lacks, so the text is checked with an id present as
  // well as without one.
  test.each([
    ['degree', { ...degreeJson, martial_status_id: '2' }],
    ['tvet', { ...tvetJson, martial_status_id: '3' }],
  ] as const)('%s: every student is shown as "Single"', async (kind, json) => {
    await openWizard(kind, json);
    expect(stepShows(['Marital Status']).fields).toEqual([['Marital Status', 'Single']]);
  });

  test.each([
    ['degree', '1', 'Male'],
    ['degree', '2', 'Female'],
    ['degree', null, 'Gender'],
    ['tvet', '1', 'Male'],
    ['tvet', '2', 'Female'],
    ['tvet', null, 'Gender'],
  ] as const)('%s: emergency gender id %j shows %j', async (kind, id, text) => {
    // Takes the id out of a copy, so the null rows test a record without the member, not one
    // holding null. The shared fixtures stay unchanged.
    const { ec_gender_id: _left, ...json } = kind === 'degree' ? degreeJson : tvetJson;
    await openWizard(kind, id === null ? json : { ...json, ec_gender_id: id });
    // Step one has a "Gender" field too, so the wizard must be on step four before the label is
    // looked up.
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    expect(stepShows(['Gender']).fields).toEqual([['Gender', text]]);
  });

  // Covers a time part that is cut off, an offset that shifts the day (23:30 at -03:00 is 02:30
  // UTC on the 3rd), an unsupported order of day and month, a day that does not exist, and values
  // that are empty, numeric or null. What can't be read as a date shows the dash.
  test.each([
    ['2005-06-02 10:15:00', '2005-06-02'],
    // A time with an offset is held in UTC, where it is already the next day.
    ['2005-06-02T23:30:00-03:00', '2005-06-03'],
    ['02/06/2005', '-'],
    ['2005-02-30', '-'],
    ['', '-'],
    [20050602, '-'],
    [null, '-'],
  ])('TVET: the birth date held as %j shows %j', async (birthDate, text) => {
    await openWizard('tvet', { ...tvetJson, birth_date: birthDate });
    expect(stepShows(['Birthdate']).fields).toEqual([['Birthdate', text]]);
  });

  // Numbers and booleans are written out, so `false` counts as a value and not as missing; arrays
  // and objects have no plain text and give way to the placeholder.
  test.each([
    [3, '3'],
    [false, 'false'],
    [[1], 'Handicap Description'],
    [{ a: 1 }, 'Handicap Description'],
  ])('Degree: a handicap description held as %j shows %j', async (description, text) => {
    await openWizard('degree', { ...degreeJson, hand_cape_description: description });
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    expect(stepShows(['Handicap description']).fields).toEqual([['Handicap description', text]]);
  });

  // Only a missing address gets "Email Address"; an empty string is a held value and is shown as
  // it is.
  test('an empty e-mail address shows an empty field, not the placeholder', async () => {
    await openWizard('degree', { ...degreeJson, email: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(stepShows(['Email']).fields).toEqual([['Email', '']]);
  });

  test.each(['degree', 'tvet'] as const)(
    '%s: every value is shown in grey, text fields and choice fields alike',
    async (kind) => {
      // Filled profiles matter here: with the placeholder "Gender" under the label "Gender", the
      // text query for a choice field could match both.
      await openWizard(kind, kind === 'degree' ? degreeJson : tvetJson);
      for (const [index, step] of placeholdersShown.entries()) {
        fireEvent.press(screen.getByRole('button', { name: String(index + 1) }));
        for (const [label] of step.fields) {
          const field = screen.getByLabelText(label);
          // A text field carries the colour on itself, a choice field on the text inside it, so
          // the element to check depends on the kind of field.
          const value =
            typeof field.props.value === 'string'
              ? field
              : within(field).getByText(shownBy(field, label));
          expect(value).toHaveStyle({ color: '#9E9E9E' });
        }
      }
    },
  );

  test.each(['degree', 'tvet'] as const)(
    '%s: text fields are read-only and choice fields disabled, their lists shut',
    async (kind) => {
      await openWizard(kind, kind === 'degree' ? degreeJson : tvetJson);
      for (const [index, step] of placeholdersShown.entries()) {
        fireEvent.press(screen.getByRole('button', { name: String(index + 1) }));
        for (const [label] of step.fields) {
          const field = screen.getByLabelText(label);
          if (typeof field.props.value === 'string') {
            expect(field.props.editable).toBe(false);
          } else {
            expect(field).toBeDisabled();
            // Pressed although disabled, to show that the list really stays shut and not merely
            // that the field reports itself disabled.
            fireEvent.press(field);
            expect(screen.queryByRole('menu')).toBeNull();
          }
        }
      }
    },
  );
});

describe('moving between the steps', () => {
  test.each(['degree', 'tvet'] as const)(
    '%s: "Previous Step" stays on step one and "Next" on step five',
    async (kind) => {
      // No profile is needed, since moving between steps does not depend on one.
      await openWizard(kind, null);
      fireEvent.press(screen.getByRole('button', { name: 'Previous Step' }));
      expect(currentTitle()).toBe('Basic Information');
      // Five presses for four possible moves: the fifth asks for a step after the last, is
      // ignored, and "Handicap" is read twice.
      const titles = [1, 2, 3, 4, 5].map(() => {
        fireEvent.press(screen.getByRole('button', { name: 'Next' }));
        return currentTitle();
      });
      expect(titles).toEqual([
        'Address',
        'Educational Background',
        'Emergency',
        'Handicap',
        'Handicap',
      ]);
      // Shows that the extra press was not counted in secret: had the position run on past step
      // five, one step back would give "Handicap" again.
      fireEvent.press(screen.getByRole('button', { name: 'Previous Step' }));
      expect(currentTitle()).toBe('Emergency');
    },
  );

  test('tapping 4 shows "Emergency" at once; the indicator\'s arrows move one step', async () => {
    await openWizard('degree', degreeJson);
    // Fetched on step one, where it is disabled, and pressed later from step four; the same button
    // is expected to have become usable by then.
    const before = screen.getByRole('button', { name: 'Step before' });
    expect(before).toBeDisabled();
    // Presses the digit itself rather than the button by name; the press passes up to the button
    // around it.
    fireEvent.press(screen.getByText('4'));
    expect(currentTitle()).toBe('Emergency');
    expect(screen.getByLabelText('Full Name').props.value).toBe('Tesfaye Bekele');
    fireEvent.press(before);
    expect(currentTitle()).toBe('Educational Background');
    // The wizard is on step three here, so two presses reach step five, where the arrow has
    // nowhere left to go.
    fireEvent.press(screen.getByRole('button', { name: 'Step after' }));
    fireEvent.press(screen.getByRole('button', { name: 'Step after' }));
    expect(currentTitle()).toBe('Handicap');
    expect(screen.getByRole('button', { name: 'Step after' })).toBeDisabled();
  });

  test('Degree: "Save and Exit" can be pressed and leaves the screen and the profile as they were', async () => {
    const registry = await openWizard('degree', degreeJson);
    const held = registry.get(ProfileProvider).profile;
    // Moves off step one first, so a press that sent the wizard back to its start would be
    // noticed.
    fireEvent.press(screen.getByRole('button', { name: '3' }));
    const saveAndExit = screen.getByRole('button', { name: 'Save and Exit' });
    expect(saveAndExit).toBeEnabled();
    fireEvent.press(saveAndExit);
    expect(screen.getByTestId('UpdateProfileDegree')).toBeOnTheScreen();
    expect(currentTitle()).toBe('Educational Background');
    // `toBe` shows that the holder still has the same object, and the next check, against a
    // profile parsed afresh from the fixture, that this object was not changed in place.
    expect(registry.get(ProfileProvider).profile).toBe(held);
    expect(held?.toJson()).toEqual(DegreeProfile.fromJson(degreeJson).toJson());
  });

  test('TVET: "Save and Exit" is disabled', async () => {
    await openWizard('tvet', tvetJson);
    expect(screen.getByRole('button', { name: 'Save and Exit' })).toBeDisabled();
  });
});

describe('opened from the profile screen', () => {
  // Each row ties a demo student to the user number and certificate type for the stored session,
  // and to the screens that student passes through. `name` is the personal name the wizard must
  // show.
  test.each([
    {
      kind: 'degree',
      student: degreeStudent,
      user: 301,
      certificateType: 'Degree',
      dashboardRoute: '/dashboard',
      dashboard: 'DashboardDegree',
      profile: 'ProfileDegree',
      name: 'Dawit',
    },
    {
      kind: 'tvet',
      student: tvetStudent,
      user: 401,
      certificateType: 'TVET',
      dashboardRoute: '/dashboard-tvet',
      dashboard: 'DashboardTvet',
      profile: 'ProfileTvet',
      name: 'Yonas',
    },
  ] as const)(
    '$kind: "Update profile" opens the wizard on step one each time; nothing is sent or stored',
    async ({ kind, student, user, certificateType, dashboardRoute, dashboard, profile, name }) => {
      // The sign-in comes first because the session record put into protected storage carries its
      // token; the app then finds that record when it starts.
      const token = await demoPortal().signInElsewhere(student.id, student.password);
      const platform = await preparePlatform((fakes) =>
        fakes.protectedStorage.values.set(
          sessionRecordKey,
          sessionRecord({ token, user, certificateType }),
        ),
      );
      // No registry is passed, unlike in `openWizard`, so the profile shown must come through the
      // app itself and not from the test.
      renderApp(dashboardRoute, platform);
      fireEvent.press(
        within(await findDashboard(dashboard)).getByRole('button', { name: 'Profile' }),
      );
      await screen.findByTestId(profile);
      // Spreading copies the entries, so later writes can't alter what is compared at the end. The
      // copies are taken, and the request log emptied, only once the profile screen is on show, so
      // that the traffic and writes needed to get there are not blamed on the wizard.
      const stored = [...platform.protectedStorage.values];
      const preferences = [...platform.preferences.values];
      demoPortal().requests.length = 0;

      const wizard = wizards[kind].testID;
      fireEvent.press(screen.getByRole('button', { name: 'Update profile' }));
      await screen.findByTestId(wizard);
      expect(currentTitle()).toBe('Basic Information');
      expect(screen.getByLabelText('Personal Name').props.value).toBe(name);
      // Moves away from step one, and the next press further still, so that the second opening
      // proves a reset and not just an untouched wizard.
      fireEvent.press(screen.getByRole('button', { name: '4' }));
      // The demo students' emergency contacts are their fathers.
      expect(shownBy(screen.getByLabelText('Gender'), 'Gender')).toBe('Male');
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(currentTitle()).toBe('Handicap');

      // The asynchronous `act` lets the updates that follow leaving the screen finish before the
      // wizard is looked for.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
      expect(screen.queryByTestId(wizard)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Update profile' }));
      await screen.findByTestId(wizard);
      expect(currentTitle()).toBe('Basic Information');

      // Checked after the second opening, so it covers both visits, the moves between steps and
      // the way back.
      expect(demoPortal().requests).toEqual([]);
      expect([...platform.protectedStorage.values]).toEqual(stored);
      expect([...platform.preferences.values]).toEqual(preferences);
    },
  );
});
