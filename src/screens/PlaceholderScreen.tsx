import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A plain screen that names itself, standing in for a tab until that tab is built. */
export function PlaceholderScreen({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#F2F2F7' },
  title: { fontSize: 22, fontWeight: '600', color: '#1C1C1E', marginBottom: 16 },
});
