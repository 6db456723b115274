// Every console line of every test is checked after the test: none may hold a secret, and none
// may be a warning or an error (React's and the navigator's warnings among them), so that a real
// one is seen instead of being lost in noise. A test that expects one spies on the console itself.
import { consoleLine, linesWithSecrets } from './src/testing/console_secrets';

/**
 * Notices that libraries print when they are loaded, which no test can do anything about: they
 * are swallowed, so that a run prints only what the tests themselves cause.
 */
const libraryNotices: readonly RegExp[] = [
  // react-native-drawer-layout reads React Native's deprecated InteractionManager when loaded.
  /^InteractionManager has been deprecated/,
];

const lines: string[] = [];
const warnings: string[] = [];

for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    const line = consoleLine(args);
    if (libraryNotices.some((notice) => notice.test(line))) {
      return;
    }
    lines.push(line);
    if (method === 'warn' || method === 'error') {
      warnings.push(line);
    }
    original(...args);
  };
}

afterEach(() => {
  const leaked = linesWithSecrets(lines);
  const warned = [...warnings];
  lines.length = 0;
  warnings.length = 0;
  // Thrown rather than asserted, so tests that count their assertions are not thrown off.
  if (leaked.length > 0) {
    throw new Error(`A console line holds a secret:\n${leaked.join('\n')}`);
  }
  if (warned.length > 0) {
    throw new Error(`The test printed a warning or an error:\n${warned.join('\n')}`);
  }
});
