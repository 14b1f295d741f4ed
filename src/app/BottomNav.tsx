/*
 * Draws the tab bar and reports which tab was chosen. It keeps no selection of its own: the parent
 * passes the current tab in and changes it when navegarPara is called. The position in BUTTONS
 * links the drawn tabs with the keyboard handling in useRovingFocus.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ContentColumn } from '../components/ContentColumn';
import { useRovingFocus } from '../components/useRovingFocus';
import { useLanguage, type TranslationKey } from '../i18n';
import type { Tab } from '../navigation/routes';
import { colors } from '../theme/colors';
import { useTheme } from '../theme/theme';

/**
 * The order sets both the layout and the index given to the focus hook. A Tab value without an
 * entry here would make findIndex return -1, and no button would be marked as selected.
 */
const BUTTONS: { emoji: string; labelKey: TranslationKey; tab: Tab }[] = [
  { emoji: '📊', labelKey: 'nav.dashboard', tab: 'dashboard' },
  { emoji: '📝', labelKey: 'nav.planning', tab: 'planejamento' },
  { emoji: '💰', labelKey: 'nav.register', tab: 'cadastroGasto' },
];

export function BottomNav({
  telaAtual,
  navegarPara,
}: {
  telaAtual: Tab;
  navegarPara: (tab: Tab) => void;
}) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  // Arrows move between the tabs; Enter or Space opens the focused one.
  const tabs = useRovingFocus({
    count: BUTTONS.length,
    current: BUTTONS.findIndex(({ tab }) => tab === telaAtual),
    // The hook speaks in positions, so they are turned back into tabs here: index 1 gives
    // 'planejamento'. The buttons set no onPress themselves; their handlers come from the spread
    // of tabs.item(index).
    onChoose: (index) => navegarPara(BUTTONS[index].tab),
    followFocus: false,
  });

  return (
    <View style={[styles.bar, { backgroundColor: theme.navBackground }]} role="navigation">
      <ContentColumn style={styles.tabs} role="tablist">
        {BUTTONS.map(({ emoji, labelKey, tab }, index) => {
        // One comparison drives both the highlight and aria-selected, so what is seen and what is
        // announced cannot differ.
        const selected = tab === telaAtual;
        return (
          <Pressable
            key={tab}
            {...tabs.item(index)}
            role="tab"
            aria-label={t(labelKey)}
            aria-selected={selected}
            style={[styles.button, selected && styles.selected]}
          >
            <Text style={styles.emoji}>{emoji}</Text>
            <Text style={[styles.label, { color: theme.text }]}>{t(labelKey)}</Text>
          </Pressable>
        );
      })}
      </ContentColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: colors.shellBorder, paddingVertical: 6 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 6, marginHorizontal: 4, borderRadius: 8 },
  selected: { backgroundColor: colors.navSelected },
  emoji: { fontSize: 22 },
  label: { fontSize: 12, marginTop: 2 },
});
