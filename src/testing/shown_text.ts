// Test support: texts as a reader sees them. Portal texts are drawn between invisible direction
// isolates, which the comparisons leave out.
import { getDefaultNormalizer } from '@testing-library/react-native';

const isolates = /[\u2066-\u2069]/g;

/** Without the isolates; blanks trimmed and collapsed, as text queries do by default. */
export const asRead = {
  normalizer: (text: string) => getDefaultNormalizer()(text.replace(isolates, '')),
};

/** Without the isolates; blanks compared exactly. */
export const asDrawn = { normalizer: (text: string) => text.replace(isolates, '') };
