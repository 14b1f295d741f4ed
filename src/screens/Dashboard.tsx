import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useNavigation } from '../navigation/NavigationContext';
import { useLanguage } from '../i18n';
import { useStorage } from '../storage/StorageContext';
import { PlaceholderScreen } from './PlaceholderScreen';

export function Dashboard() {
  const navigation = useNavigation();
  const { t, getMonths } = useLanguage();
  // Month and year are fixed when the screen is created, in the language current then.
  const [{ mes, ano }] = useState(() => {
    const now = new Date();
    return { mes: getMonths()[now.getMonth()], ano: String(now.getFullYear()) };
  });
  const storage = useStorage();
  const [loaded, setLoaded] = useState(false);

  // The month's first load, in the order the full dashboard reads it. The root carries
  // the "dashboard-loaded" marker once it is done, which the start-up benchmark waits for.
  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        await storage.recuperarSalario(mes, ano);
        await storage.obterDespesas(mes, ano);
        await storage.obterGastos(mes, ano);
        await storage.calcularSaldo(mes, ano);
        if (alive) setLoaded(true);
      } catch (error) {
        console.error('Erro ao carregar dados do dashboard:', error);
      }
    })();
    return () => {
      alive = false;
    };
  }, [storage, mes, ano]);

  return (
    <PlaceholderScreen title={t('screens.dashboard')} testID={loaded ? 'dashboard-loaded' : undefined}>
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
