/*
 * Runs two hooks without a screen: one hands out checks that tell whether a request is still the
 * newest, the other keeps a function's identity while its result follows the last render.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestCallback } from '../../src/components/useLatestCallback';
import { useLatestRequest } from '../../src/components/useLatestRequest';

test('only the latest request passes its check, and none once the component has gone', () => {
  const { result, unmount } = renderHook(() => useLatestRequest());
  const first = result.current();
  expect(first()).toBe(true);
  const second = result.current();
  // Starting the second request made the first check turn false.
  expect([first(), second()]).toEqual([false, true]);
  unmount();
  expect(second()).toBe(false);
});

test('the latest callback keeps one identity and calls what the last render gave', () => {
  const { result, rerender } = renderHook(({ word }: { word: string }) => useLatestCallback(() => word), {
    initialProps: { word: 'Erro' },
  });
  const stable = result.current;
  rerender({ word: 'Error' });
  expect(result.current).toBe(stable);
  expect(stable()).toBe('Error');
});
