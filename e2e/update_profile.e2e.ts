/*
 * Signs in once as a Degree student and once as a TVET student, opens the profile and walks its
 * update wizard through five steps. The journeys table supplies what differs between the two: test
 * ids, expected field values and how the save button behaves. One loop turns each entry into a
 * test, and each step's fields go through expectFields, which wants the value shown and the
 * control locked. After the walk the test jumps between steps, checks that the portal received no
 * API request, and leaves and reopens the wizard.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { apiRequests, degreeStudent, signIn, tvetStudent } from './steps';

/** A field and what it shows: a text field's value, or the text of a choice field. */
type Field = readonly [kind: 'text' | 'choice', label: string, shown: string];

interface Journey {
  kind: 'Degree' | 'TVET';
  student: { id: string; password: string };
  /**
   * This and the next two are test ids, looked up with getByTestId, not visible titles.
   */
  dashboard: string;
  profile: string;
  wizard: string;
  /**
   * True means the test clicks "Save and Exit" and expects to stay on the same step; false means
   * the button must be disabled.
   */
  saveAndExitEnabled: boolean;
  /** Each step's title and some of its fields, from the demo student's profile. */
  steps: readonly { title: string; fields: readonly Field[] }[];
}

/**
 * Steps must stand in the wizard's own order, since the test reaches each one by pressing Next
 * from the one before. The checks after the loop also name "Address" as step 2 and "Handicap" as
 * the last step, so reordering or renaming steps means changing those too.
 */
const journeys: readonly Journey[] = [
  {
    kind: 'Degree',
    student: degreeStudent,
    dashboard: 'DashboardDegree',
    profile: 'ProfileDegree',
    wizard: 'UpdateProfileDegree',
    saveAndExitEnabled: true,
    steps: [
      {
        title: 'Basic Information',
        fields: [
          ['text', 'Personal Name', 'Dawit'],
          ['choice', 'Gender', 'Male'],
          ['choice', 'Marital Status', 'Single'],
          ['text', 'Birthdate', '2002-03-14'],
          ['text', 'Birthplace', 'Adama'],
        ],
      },
      {
        title: 'Address',
        fields: [
          ['text', 'Phone', '+251911428730'],
          ['text', 'Email', 'dawit.tesfaye@student.velmora.edu.et'],
        ],
      },
      {
        title: 'Educational Background',
        fields: [
          ['text', 'Grade 10 result', '3.71'],
          ['text', 'Exam year 10', '2017'],
          ['text', 'Grade 12 result', '512'],
          ['text', 'TVET Program', 'TVET program'],
        ],
      },
      {
        title: 'Emergency',
        fields: [
          ['text', 'Full Name', 'Tesfaye Bekele Alemu'],
          ['choice', 'Gender', 'Male'],
          ['choice', 'Occupation', 'Teacher'],
        ],
      },
      {
        title: 'Handicap',
        fields: [
          ['choice', 'Handicap', 'No'],
          ['text', 'Handicap description', 'Handicap Description'],
        ],
      },
    ],
  },
  {
    kind: 'TVET',
    student: tvetStudent,
    dashboard: 'DashboardTvet',
    profile: 'ProfileTvet',
    wizard: 'UpdateProfileTvet',
    saveAndExitEnabled: false,
    steps: [
      {
        title: 'Basic Information',
        fields: [
          ['text', 'Personal Name', 'Yonas'],
          ['text', 'Birthdate', '2005-06-02'],
          ['text', 'Birthplace', 'Bishoftu'],
        ],
      },
      {
        title: 'Address',
        fields: [['text', 'Address', 'Bishoftu, Oromia, Kebele 09']],
      },
      {
        title: 'Educational Background',
        fields: [
          ['text', 'Grade 10 result', '2.86'],
          ['text', 'Exam year 10', 'G10 Year'],
          ['text', 'Grade 12 result', 'Result'],
          ['text', 'Exam year 12', 'Result'],
          ['text', 'COC ID', 'COC-HNS2-0457'],
        ],
      },
      {
        title: 'Emergency',
        fields: [
          ['choice', 'Gender', 'Male'],
          ['text', 'Phone', '+251911880213'],
        ],
      },
      {
        title: 'Handicap',
        fields: [['choice', 'Handicap', 'No']],
      },
    ],
  },
];

/**
 * Looks only inside the wizard, so a control with the same label elsewhere on the page cannot
 * satisfy a check.
 */
async function expectFields(wizard: Locator, fields: readonly Field[]) {
  for (const [kind, label, shown] of fields) {
    if (kind === 'text') {
      const field = wizard.getByRole('textbox', { name: label, exact: true });
      await expect(field).toHaveValue(shown);
      await expect(field).not.toBeEditable();
    } else {
      // A choice field is found as a button, which has text instead of an input value. The text is
      // matched as a part, so the button may show more than the choice itself.
      const field = wizard.getByRole('button', { name: label, exact: true });
      await expect(field).toContainText(shown);
      await expect(field).toBeDisabled();
    }
  }
}

/**
 * Without exact, Playwright matches a role's name as a case-insensitive substring, so a longer
 * name containing "Next" or "Back" would match too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

for (const journey of journeys) {
  test(`${journey.kind}: the profile's "Update profile" opens the wizard, which walks its five steps`, async ({
    page,
    portal,
  }, testInfo) => {
    await signIn(page, journey.student);
    await page.getByTestId(journey.dashboard).getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByTestId(journey.profile)).toBeVisible();
    // Taken once the profile is visible, so the requests of sign-in and the dashboard logged by
    // then fall outside the later slice.
    const requestsBefore = portal.log.length;

    await button(page, 'Update profile').click();
    const wizard = page.getByTestId(journey.wizard);
    await expect(wizard).toBeVisible();
    for (const [index, step] of journey.steps.entries()) {
      // The wizard opens on its first step, so Next is pressed only from index 1 on: four presses
      // for five steps.
      if (index > 0) {
        await button(page, 'Next').click();
      }
      await expect(wizard.getByRole('heading', { name: step.title, exact: true })).toBeVisible();
      await expectFields(wizard, step.fields);
      await expectAccessible(page);
      await page.screenshot({ path: testInfo.outputPath(`step-${index + 1}.png`) });
    }

    // A fifth press, on the last step, must leave "Handicap" showing.
    await button(page, 'Next').click();
    await expect(wizard.getByRole('heading', { name: 'Handicap', exact: true })).toBeVisible();
    // Pressing the step number jumps straight back from step 5 to step 2. The exact match takes
    // only an element whose whole text is "2".
    await wizard.getByText('2', { exact: true }).click();
    await expect(wizard.getByRole('heading', { name: 'Address', exact: true })).toBeVisible();
    const saveAndExit = button(page, 'Save and Exit');
    if (journey.saveAndExitEnabled) {
      await saveAndExit.click();
      await expect(wizard.getByRole('heading', { name: 'Address', exact: true })).toBeVisible();
    } else {
      await expect(saveAndExit).toBeDisabled();
    }
    // The wizard only shows the profile: it asks the portal for nothing.
    expect(apiRequests(portal.log.slice(requestsBefore))).toEqual([]);

    // Back is pressed on step 2 yet leads to the profile, not to step 1. The wizard must then
    // reopen at its first step, not at the one it was left on. The same locator still works
    // because Playwright looks it up afresh on each use.
    await button(page, 'Back').click();
    await expect(page.getByTestId(journey.profile)).toBeVisible();
    await button(page, 'Update profile').click();
    await expect(
      wizard.getByRole('heading', { name: 'Basic Information', exact: true }),
    ).toBeVisible();
  });
}
