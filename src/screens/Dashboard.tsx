import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useNavigation } from '../navigation/NavigationContext';
import { useLanguage } from '../i18n';
import { PlaceholderScreen } from './PlaceholderScreen';

export function Dashboard() {
  const navigation = useNavigation();
  const { t, getMonths } = useLanguage();
  // Month and year are fixed when the screen is created, in the language current then.
  const [{ mes, ano }] = useState(() => {
    const now = new Date();
    return { mes: getMonths()[now.getMonth()], ano: String(now.getFullYear()) };
  });

  return (
    <PlaceholderScreen title={t('screens.dashboard')}>
      <Pressable
        role="button"
        aria-label={t('dashboard.monthlyDetails')}
        style={styles.detailsButton}
        onPress={() =>
          navigation.navigate('DetalhamentoFinanceiro', { mesSelecionado: mes, anoSelecionado: ano })
        }
      >
        <Text style={styles.detailsText}>{'📊 ' + t('dashboard.monthlyDetails')}</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  detailsButton: {
    borderWidth: 1,
    borderColor: '#007AFF',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  detailsText: { color: '#007AFF', fontSize: 16, fontWeight: '600' },
});
