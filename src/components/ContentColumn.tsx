import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The widest the screens' content grows: a comfortable reading width on a tablet or a desktop. */
export const COLUMN_WIDTH = 680;

/**
 * The one column every screen's content sits in: the whole width on a phone, and beyond
 * COLUMN_WIDTH a centred column of that width, so cards and charts keep a phone's proportions.
 */
export function ContentColumn({
  children,
  style,
  role,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  role?: 'main';
}) {
  return (
    <View style={[styles.column, style]} role={role}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
});
