// Test support: texts as a reader sees them. Portal texts are drawn between invisible direction
// isolates, which the comparisons leave out.
import { getDefaultNormalizer } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const isolates = /[\u2066-\u2069]/g;

/** Without the isolates; blanks trimmed and collapsed, as text queries do by default. */
export const asRead = {
  normalizer: (text: string) => getDefaultNormalizer()(text.replace(isolates, '')),
};

/** Without the isolates; blanks compared exactly. */
export const asDrawn = { normalizer: (text: string) => text.replace(isolates, '') };

/** An element's text as a reader sees it: every text inside it, in order, without the isolates. */
export function readText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') {
    return node.replace(isolates, '');
  }
  return node.children.map(readText).join('');
}

/** The elements drawn directly inside an element, looking through components. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') {
      return [];
    }
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The texts of the elements drawn directly inside an element (the cells of a row, say). */
export function childTexts(node: ReactTestInstance): string[] {
  return hostChildren(node).map(readText);
}
