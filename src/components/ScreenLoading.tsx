import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLanguage } from '../i18n';
import { colors } from '../theme/colors';

/** A screen's look while its data, or its own code, is on its way. */
export function ScreenLoading() {
  const { t } = useLanguage();
  return (
    <View style={styles.container}>
      <ActivityIndicator
        size="large"
        color={colors.primary}
        style={styles.loading}
        role="progressbar"
        aria-label={t('common.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  loading: { marginTop: 40, alignSelf: 'center' },
});
