import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLanguage } from '../i18n';
import { useTheme } from '../theme/theme';
import { useDatabaseStatus } from './DatabaseStatus';
import { StorageUnavailable } from './StorageUnavailable';

/**
 * Draws its screen only once the database has opened: a spinner until then, the storage
 * message if it failed. A screen drawn before that would show an empty month as if it were real.
 */
export function DatabaseGate({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const { state } = useDatabaseStatus();
  if (state === 'failed') return <StorageUnavailable />;
  if (state === 'opening') {
    return (
      <View style={[styles.opening, { backgroundColor: theme.backgroundColor }]} testID="database-opening">
        <ActivityIndicator size="large" color={theme.accent} role="progressbar" aria-label={t('common.loading')} />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  opening: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
