import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hiddenInPlace } from '../components/hiddenInPlace';
import { useLanguage } from '../i18n';
import { useTheme } from '../theme/theme';
import { useDatabaseStatus } from './DatabaseStatus';
import { StorageUnavailable } from './onDemand';

/**
 * Shows its screen only once the database has opened: a spinner until then, the storage
 * message if it failed, so an empty month never passes for the real one. Meanwhile the screen
 * is already mounted, hidden under the spinner, so its first reads are queued the moment the
 * file is open.
 */
export function DatabaseGate({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const { state } = useDatabaseStatus();
  if (state === 'failed') return <StorageUnavailable />;
  const opening = state === 'opening';
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, opening && hiddenInPlace]} aria-hidden={opening}>
        {children}
      </View>
      {opening ? (
        <View
          style={[StyleSheet.absoluteFill, styles.opening, { backgroundColor: theme.backgroundColor }]}
          testID="database-opening"
        >
          <ActivityIndicator size="large" color={theme.accent} role="progressbar" aria-label={t('common.loading')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  opening: { alignItems: 'center', justifyContent: 'center' },
});
