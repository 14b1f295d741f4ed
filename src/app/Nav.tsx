import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../i18n';
import { LanguageChooser } from './LanguageChooser';
import type { Tab } from '../navigation/routes';
import { useTheme } from '../theme/theme';

const TITLE_KEYS: Record<Tab, string> = {
  dashboard: 'screens.dashboard',
  planejamento: 'screens.planning',
  cadastroGasto: 'screens.expense',
};

export function Nav({ telaAtual }: { telaAtual: Tab }) {
  const { theme } = useTheme();
  const { language, t } = useLanguage();
  const [chooserOpen, setChooserOpen] = useState(false);

  return (
    <View style={[styles.bar, { backgroundColor: theme.navBackground }]} role="banner">
      <Text style={[styles.title, { color: theme.text }]} role="heading" aria-level={1}>
        {t(TITLE_KEYS[telaAtual])}
      </Text>
      <Pressable
        role="button"
        aria-label={t('common.select') + ' Idioma'}
        onPress={() => setChooserOpen(true)}
        style={styles.flagButton}
      >
        <Text style={styles.flag}>{language === 'pt' ? '🇧🇷' : '🇺🇸'}</Text>
      </Pressable>
      <LanguageChooser visible={chooserOpen} onClose={() => setChooserOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 20, fontWeight: 'bold' },
  flagButton: { padding: 4 },
  flag: { fontSize: 26 },
});
