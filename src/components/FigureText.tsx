import { Text, type TextProps } from 'react-native';

/** A figure on one line, never broken inside: its font shrinks when the width it is given is narrower than it. */
export function FigureText(props: TextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.4} />;
}
