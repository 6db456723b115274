// The demo accounts' passwords in clear, for the start-up banner and the README only. The
// portal itself knows each password only as the scrypt hash in its seed file; a test keeps
// this list and the hashes in step. These accounts exist only in the demo portal.

export interface DemoAccount {
  /** The student ID the account signs in with. */
  id: string;
  password: string;
  description: string;
}

/** The accounts by what they show; tests and journeys sign in with these. */
export const demoStudents = {
  /** Degree: photo, a modular course, payments. */
  degree: {
    id: 'VU/1201/14',
    password: 'dawit@2024',
    description:
      'Degree, Computer Science, year 3: photo, modular course, P and SpSc 1011 grades, five payments',
  },
  /** Degree: no photo, female. */
  degreeWithoutPhoto: {
    id: 'VU/1312/15',
    password: 'hana@2024',
    description:
      'Degree, Accounting and Finance, year 2: no photo, female, a "3.0" credit text, two payments',
  },
  /** TVET: photo. */
  tvet: {
    id: 'VTC/0457/15',
    password: 'yonas@2024',
    description:
      'TVET, Hardware and Network Servicing, term 3: photo, three terms of grades, payments',
  },
  /** TVET: no term recorded, no photo, female. */
  tvetWithoutTerm: {
    id: 'VTC/0519/16',
    password: 'lensa@2024',
    description: 'TVET, Web Development, no term recorded: no photo, female, no payments',
  },
} satisfies Record<string, DemoAccount>;

export const demoAccounts: readonly DemoAccount[] = Object.values(demoStudents);

/**
 * The banner lines: the address, then one line per account, and where the portal keeps its
 * state when it keeps one.
 */
export function bannerLines(url: string, stateFile: string | null = null): string[] {
  const width = Math.max(...demoAccounts.map((account) => account.id.length));
  const kept =
    stateFile === null
      ? []
      : [
          `Changed passwords and sessions are kept in ${stateFile}.`,
          'Start with --reset (npm start -- --reset) to go back to the passwords above.',
        ];
  return [
    `Velmora E-Student is running at ${url}`,
    '',
    'Demo accounts (student ID, password):',
    ...demoAccounts.map(
      (account) =>
        `  ${account.id.padEnd(width)}  ${account.password.padEnd(12)}  ${account.description}`,
    ),
    '',
    ...kept,
    'Press Ctrl-C to stop.',
  ];
}
