/*
 * Draws the bar above the tab screens: the current tab's title as the heading, then buttons for
 * search, backup and language. Search leaves through the navigator, while the other two open
 * panels whose visibility is local state here. Each panel reports back through onClose, which only
 * turns its own flag off.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage, type TranslationKey } from '../i18n';
import { LanguageChooser } from './LanguageChooser';
import { BackupPanel } from './onDemand';
import type { Tab } from '../navigation/routes';
import { useTheme } from '../theme/theme';
import { useBusca } from '../navigation/BuscaProvider';
import { useNavigation } from '../navigation/NavigationContext';
import { SEARCH_BUTTON_ID } from './searchButton';

/**
 * Typed by Tab, so a new tab does not compile until it has a title key here.
 */
const TITLE_KEYS: Record<Tab, TranslationKey> = {
  dashboard: 'screens.dashboard',
  planejamento: 'screens.planning',
  cadastroGasto: 'screens.expense',
};

export function Nav({ telaAtual }: { telaAtual: Tab }) {
  const { theme } = useTheme();
  const { language, t } = useLanguage();
  // Starts closed; LanguageChooser is mounted from the first render and only its visible flag
  // changes.
  const [chooserOpen, setChooserOpen] = useState(false);
  const [backupOpen, setBackupOpen] = useState(false);
  // The panel's code is fetched on its first opening; from then on it stays mounted.
  const [backupUsed, setBackupUsed] = useState(false);
  const navigation = useNavigation();
  const { novaBusca } = useBusca();

  return (
    <View style={[styles.bar, { backgroundColor: theme.navBackground }]} role="banner">
      <Text style={[styles.title, { color: theme.text }]} role="heading" aria-level={1}>
        {t(TITLE_KEYS[telaAtual])}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label={t('search.button')}
          nativeID={SEARCH_BUTTON_ID}
          onPress={() => {
            // Called before the navigation, so the search context is told of the new search before
            // its screen is asked for.
            novaBusca();
            navigation.navigate('BuscaGastos');
          }}
          style={styles.barButton}
        >
          <Text style={styles.icon}>🔍</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('backup.button')}
          onPress={() => {
            // Both updates belong to one press and are rendered together, so BackupPanel mounts
            // already visible. On later presses this one changes nothing and only the visibility
            // flips. Closing must leave backupUsed true: unmounting the panel would drop the state
            // of a statement import started from it.
            setBackupUsed(true);
            setBackupOpen(true);
          }}
          style={styles.barButton}
        >
          <Text style={styles.icon}>💾</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('common.select') + ' Idioma'}
          onPress={() => setChooserOpen(true)}
          style={styles.barButton}
        >
          <Text style={styles.icon}>{language === 'pt' ? '🇧🇷' : '🇺🇸'}</Text>
        </Pressable>
      </View>
      <LanguageChooser visible={chooserOpen} onClose={() => setChooserOpen(false)} />
      {backupUsed ? (
        <BackupPanel visible={backupOpen} onClose={() => setBackupOpen(false)} />
      ) : null}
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
  buttons: { flexDirection: 'row', alignItems: 'center' },
  barButton: { padding: 4, marginLeft: 8 },
  icon: { fontSize: 26 },
});
