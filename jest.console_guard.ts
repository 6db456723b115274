// Every console line of every test is checked after the test: none may hold a secret.
import { consoleLine, linesWithSecrets } from './src/testing/console_secrets';

const lines: string[] = [];

for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    lines.push(consoleLine(args));
    original(...args);
  };
}

afterEach(() => {
  const leaked = linesWithSecrets(lines);
  lines.length = 0;
  // Thrown rather than asserted, so tests that count their assertions are not thrown off.
  if (leaked.length > 0) {
    throw new Error(`A console line holds a secret:\n${leaked.join('\n')}`);
  }
});
