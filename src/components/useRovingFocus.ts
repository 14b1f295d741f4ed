import { useRef } from 'react';
import type { PressableProps, View } from 'react-native';

import { semAcentos } from '../i18n/semAcentos';
import { rovingTarget, typeAheadTarget } from './rovingKeys';

interface KeyEvent {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  preventDefault: () => void;
}

// Letters typed closer together than this make one run ("as" for Assinaturas).
const TYPE_AHEAD_MS = 1000;

const isTypedLetter = (event: KeyEvent) =>
  event.key.length === 1 && event.key !== ' ' && !event.ctrlKey && !event.metaKey && !event.altKey;

interface RovingOptions {
  count: number;
  /** The checked radio or selected tab: the group's one Tab stop. */
  current: number;
  onChoose: (index: number) => void;
  /** Whether an arrow also chooses (segments, periods) or only moves the focus (a list that closes on a choice). */
  followFocus: boolean;
  /** The items' labels, for a list of options: typing letters moves to the next item starting with them. */
  labels?: string[];
  /** For a list that draws only some of its items: asks for this one to be drawn, to be focused once it is. */
  reveal?: (index: number) => void;
}

/**
 * The keyboard of a radio group or a tab list: one Tab stop, arrows (and Home/End) between the items,
 * Space and Enter choose. react-native-web presses a pressable on Enter, and on Space only for buttons,
 * so Space is handled here. Key events only come from a keyboard, so on the phone this is just onPress.
 */
export function useRovingFocus({ count, current, onChoose, followFocus, labels, reveal }: RovingOptions) {
  const refs = useRef<(View | null)[]>([]);
  const typed = useRef({ text: '', at: 0 });
  const pending = useRef<number | null>(null);
  const stop = current >= 0 && current < count ? current : 0;

  const focusItem = (index: number) => {
    const node = refs.current[index];
    if (node || !reveal) {
      node?.focus();
      return;
    }
    pending.current = index;
    reveal(index);
  };

  const item = (index: number): PressableProps & { ref: (node: View | null) => void } => {
    const onKeyDown = (event: KeyEvent) => {
      if (event.key === ' ') {
        event.preventDefault();
        onChoose(index);
        return;
      }
      if (labels && isTypedLetter(event)) {
        const now = Date.now();
        const text = now - typed.current.at < TYPE_AHEAD_MS ? typed.current.text + event.key : event.key;
        typed.current = { text, at: now };
        const match = typeAheadTarget(labels.map(semAcentos), index, semAcentos(text));
        if (match === null) return;
        event.preventDefault();
        focusItem(match);
        return;
      }
      typed.current = { text: '', at: 0 };
      const target = rovingTarget(event.key, index, count);
      if (target === null) return;
      event.preventDefault();
      focusItem(target);
      if (followFocus) onChoose(target);
    };
    return {
      ref: (node) => {
        refs.current[index] = node;
        if (node && pending.current === index) {
          pending.current = null;
          node.focus();
        }
      },
      tabIndex: index === stop ? 0 : -1,
      onPress: () => onChoose(index),
      // Not in React Native's types; react-native-web passes it to the element.
      ...({ onKeyDown } as object),
    };
  };
  /** Puts the focus on the group's Tab stop, e.g. when a panel of options opens. */
  const focusStop = () => focusItem(stop);
  return { item, focusStop };
}
