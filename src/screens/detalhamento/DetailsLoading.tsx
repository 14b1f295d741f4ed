import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';

/** The details screen's look while its analysis, or the screen's own code, is on its way. */
export function DetailsLoading() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={colors.primary} style={styles.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  loading: { marginTop: 40, alignSelf: 'center' },
});
