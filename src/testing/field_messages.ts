import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Whether a node is a drawn element of the given kind ("Text", "TextInput"). */
function isHost(node: ReactTestInstance, kind: string): boolean {
  return (node.type as unknown) === kind;
}

function inputsIn(node: ReactTestInstance): number {
  return node.findAll((candidate) => isHost(candidate, 'TextInput')).length;
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * Which of `messages` show under the text field labelled `label`: drawn after it inside the
 * field's own block (the largest element around it that holds no other field).
 */
export function messagesUnder(label: string, messages: readonly string[]): string[] {
  const input = screen.getByLabelText(label);
  let block = input;
  while (block.parent !== null && inputsIn(block.parent) === 1) {
    block = block.parent;
  }
  const drawn = block.findAll((node) => typeof node.type === 'string');
  return drawn
    .slice(drawn.indexOf(input) + 1)
    .filter((node) => isHost(node, 'Text'))
    .map(textOf)
    .filter((text) => messages.includes(text));
}
