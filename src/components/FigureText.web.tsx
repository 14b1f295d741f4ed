import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

const BASE_SIZE = 14;

/**
 * A figure on one line, never broken inside: its font shrinks when the width it is given is
 * narrower than it, and grows back to the style's size when the width comes back. The browser
 * has no shrinking of its own, so the figure is measured at the style's size, before it is drawn.
 */
export function FigureText({ style, children, ...props }: TextProps) {
  const ref = useRef<Text>(null);
  const base = StyleSheet.flatten(style)?.fontSize ?? BASE_SIZE;
  const [size, setSize] = useState(base);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const fit = () => {
      const shown = node.style.fontSize;
      node.style.fontSize = `${base}px`;
      const own = node.scrollWidth;
      const room = node.clientWidth;
      node.style.fontSize = shown;
      setSize(own > room && room > 0 ? Math.floor((base * room) / own) : base);
    };
    fit();
    // The room changes with what holds the figure: the window, a card, a row that wraps.
    const observer = new ResizeObserver(fit);
    if (node.parentElement) observer.observe(node.parentElement);
    return () => observer.disconnect();
  }, [base, children]);

  return (
    <Text ref={ref} {...props} style={[style, styles.oneLine, { fontSize: size }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  oneLine: { whiteSpace: 'nowrap', minWidth: 0, maxWidth: '100%', flexShrink: 1 } as TextStyle,
});
