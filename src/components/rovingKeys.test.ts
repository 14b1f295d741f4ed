/*
 * Checks rovingTarget against a table of key, index, count and expected index, including wrapping
 * (ArrowRight from 2 of 3 gives 3 % 3 = 0), unhandled keys and an empty group.
 */
import { rovingTarget } from './rovingKeys';

describe('rovingTarget', () => {
  test.each([
    ['ArrowRight', 0, 3, 1],
    ['ArrowDown', 1, 3, 2],
    ['ArrowRight', 2, 3, 0],
    ['ArrowLeft', 0, 3, 2],
    ['ArrowUp', 2, 3, 1],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['ArrowDown', 0, 1, 0],
    ['Enter', 1, 3, null],
    [' ', 1, 3, null],
    ['Tab', 1, 3, null],
    ['ArrowDown', 0, 0, null],
  ])('%s from %i of %i goes to %p', (key, index, count, expected) => {
    expect(rovingTarget(key, index, count)).toBe(expected);
  });
});
