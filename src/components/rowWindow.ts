import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Options up to this many are all drawn; a longer list (years of months) only around what is shown. */
export const WHOLE_LIST = 60;
/** The height of each row of a list drawn in part, so any row's place is known without drawing the ones before it. */
export const WINDOW_ROW_HEIGHT = 48;
// Rows drawn ahead of and behind the shown ones, and rows a scroll moves before the window follows.
const AHEAD = 8;
const STEP = 4;
const SHOWN = 8;

/**
 * The rows of a list of `count` to draw, in order: those near the first shown one, plus the pinned
 * ones (the group's Tab stop and the focused row, which must stay in the page to keep the focus).
 */
export function rowWindow(count: number, firstShown: number, pinned: number[]): number[] {
  const from = Math.max(0, firstShown - AHEAD);
  const to = Math.min(count, firstShown + SHOWN + AHEAD);
  const rows = new Set<number>();
  for (let index = from; index < to; index++) rows.add(index);
  for (const index of pinned) if (index >= 0 && index < count) rows.add(index);
  return [...rows].sort((a, b) => a - b);
}

/** The first shown row of a scrolled list, followed in steps of a few rows so a scroll redraws rarely. */
export function useFirstShownRow(initial: number) {
  const [firstShown, setFirstShown] = useState(initial);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const row = Math.floor(event.nativeEvent.contentOffset.y / WINDOW_ROW_HEIGHT);
    const stepped = row - (row % STEP);
    if (Math.abs(stepped - firstShown) >= STEP) setFirstShown(stepped);
  };
  return { firstShown, setFirstShown, onScroll };
}
