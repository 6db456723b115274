// No test may put a secret into a console line: an Authorization header, a bearer token or a
// demo account's password. Every console line of every test is checked after the test.
import { demoAccounts } from './portal/demo_accounts';

const secrets = [/Bearer\s/i, ...demoAccounts.map((account) => account.password)];
const lines: string[] = [];

for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    lines.push(args.map((arg) => (typeof arg === 'string' ? arg : String(arg))).join(' '));
    original(...args);
  };
}

afterEach(() => {
  const leaked = lines.filter((line) =>
    secrets.some((secret) =>
      typeof secret === 'string' ? line.includes(secret) : secret.test(line),
    ),
  );
  lines.length = 0;
  // Thrown rather than asserted, so tests that count their assertions are not thrown off.
  if (leaked.length > 0) {
    throw new Error(`A console line holds a secret:\n${leaked.join('\n')}`);
  }
});
