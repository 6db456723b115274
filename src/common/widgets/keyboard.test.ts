/*
 * Checks that arrow keys step through three choices and wrap at the ends, also from no choice
 * (-1), that Home and End jump, and that other keys give null.
 */
import { choiceAfterKey } from './keyboard';

const arrows = { next: 'ArrowRight', previous: 'ArrowLeft' };

test.each([
  ['ArrowRight', 0, 1],
  ['ArrowRight', 2, 0],
  ['ArrowLeft', 1, 0],
  ['ArrowLeft', 0, 2],
  ['Home', 2, 0],
  ['End', 0, 2],
  ['ArrowRight', -1, 0],
  ['ArrowLeft', -1, 2],
  ['ArrowDown', 1, null],
  ['Enter', 1, null],
])('%s from choice %p of three goes to %p', (key, current, next) => {
  expect(choiceAfterKey(key, current, 3, arrows)).toBe(next);
});
