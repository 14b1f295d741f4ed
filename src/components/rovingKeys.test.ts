/*
 * Tables of inputs and expected results for the two functions that pick the next focused index,
 * called directly without rendering or key events. A null result means the press moves nothing.
 */
import { rovingTarget, typeAheadTarget } from './rovingKeys';

describe('rovingTarget', () => {
  // The rows cover a plain step, a wrap at both ends and the keys left to others. With no items a
  // step would be a remainder by zero, NaN, so null is expected instead.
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

describe('typeAheadTarget', () => {
  // Folded labels, as the panel hands them over.
  const LABELS = ['alimentacao', 'agua', 'moradia', 'aluguel', 'assinaturas', 'mercado'];
  // Typing "aa" from index 1 counts as the single letter "a" and starts at 2: "moradia" fails,
  // "aluguel" at 3 matches. Typing "alu" from 3 starts at 3 itself, so the focus stays.
  test.each([
    ['a letter goes to the next option starting with it', 0, 'a', 1],
    ['the same letter again goes on to the one after', 1, 'aa', 3],
    ['and wraps around past the end', 4, 'a', 0],
    ['a longer run finds the option starting with all of it', 0, 'as', 4],
    ['a run that still fits stays on the focused option', 3, 'alu', 3],
    ['a run from the focused option wraps too', 5, 'ag', 1],
    ['the only option with the letter, focused, stays', 2, 'mo', 2],
    ['no option starting so', 0, 'z', null],
    ['no run of letters', 0, '', null],
  ])('%s', (_case, index, typed, expected) => {
    expect(typeAheadTarget(LABELS, index, typed)).toBe(expected);
  });

  test('an empty list', () => {
    expect(typeAheadTarget([], 0, 'a')).toBeNull();
  });
});
