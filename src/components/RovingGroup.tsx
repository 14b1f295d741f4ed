import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRovingFocus } from './useRovingFocus';

export interface RovingOption<T extends string> {
  value: T;
  label: string;
}

interface RovingGroupProps<T extends string> {
  /** Radios choose as the arrows move; tabs only move the focus, and Space or Enter opens one. */
  kind: 'radio' | 'tab';
  options: readonly RovingOption<T>[];
  selected: T;
  onChoose: (value: T) => void;
  label?: string;
  style: StyleProp<ViewStyle>;
  itemStyle: StyleProp<ViewStyle>;
  selectedStyle: StyleProp<ViewStyle>;
  /** What an item shows; its label is its accessible name. */
  renderItem: (option: RovingOption<T>, selected: boolean) => ReactNode;
}

/** A row of radios or tabs with one Tab stop, the arrows between them (see `useRovingFocus`). */
export function RovingGroup<T extends string>({
  kind,
  options,
  selected,
  onChoose,
  label,
  style,
  itemStyle,
  selectedStyle,
  renderItem,
}: RovingGroupProps<T>) {
  const roving = useRovingFocus({
    count: options.length,
    current: options.findIndex(({ value }) => value === selected),
    onChoose: (index) => onChoose(options[index].value),
    followFocus: kind === 'radio',
  });
  const items = options.map((option, index) => {
    const isSelected = option.value === selected;
    const state = kind === 'radio' ? { 'aria-checked': isSelected } : { 'aria-selected': isSelected };
    return (
      <Pressable
        key={option.value}
        {...roving.item(index)}
        role={kind}
        aria-label={option.label}
        {...state}
        style={[itemStyle, isSelected && selectedStyle]}
      >
        {renderItem(option, isSelected)}
      </Pressable>
    );
  });
  return (
    <View style={style} role={kind === 'radio' ? 'radiogroup' : 'tablist'} aria-label={label}>
      {items}
    </View>
  );
}
