/*
 * Draws the bar of three tabs at the bottom. It keeps no state: the parent says which tab is
 * current and hears through a callback which one was chosen, while RovingGroup handles focus and
 * selection.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ContentColumn } from '../components/ContentColumn';
import { RovingGroup } from '../components/RovingGroup';
import { useLanguage, type TranslationKey } from '../i18n';
import type { Tab } from '../navigation/routes';
import { colors } from '../theme/colors';
import { useTheme } from '../theme/theme';

/**
 * The order here is the order on screen and the one the group's options follow.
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
  /**
   * Must change in answer to navegarPara, or the highlight stays on the old tab.
   */
  telaAtual: Tab;
  navegarPara: (tab: Tab) => void;
}) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  // The group's options carry only a value and a label, so renderItem looks the emoji up by tab:
  // 'planejamento' gives 📝. This also keeps the emoji out of the label.
  const emojis = new Map(BUTTONS.map(({ tab, emoji }) => [tab, emoji]));

  // Arrows move between the tabs; Enter or Space opens the focused one.
  return (
    <View style={[styles.bar, { backgroundColor: theme.navBackground }]} role="navigation">
      <ContentColumn>
        <RovingGroup
          kind="tab"
          options={BUTTONS.map(({ tab, labelKey }) => ({ value: tab, label: t(labelKey) }))}
          selected={telaAtual}
          onChoose={navegarPara}
          style={styles.tabs}
          itemStyle={styles.button}
          selectedStyle={styles.selected}
          renderItem={({ value, label }) => (
            <>
              <Text style={styles.emoji}>{emojis.get(value)}</Text>
              <Text style={[styles.label, { color: theme.text }]}>{label}</Text>
            </>
          )}
        />
      </ContentColumn>
    </View>
  );
}

/**
 * Equal flex gives the three buttons the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: colors.shellBorder, paddingVertical: 6 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 6, marginHorizontal: 4, borderRadius: 8 },
  selected: { backgroundColor: colors.navSelected },
  emoji: { fontSize: 22 },
  label: { fontSize: 12, marginTop: 2 },
});
