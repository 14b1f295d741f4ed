/*
 * Offers the three periods as a radio group and reports a new choice to the parent. It keeps no
 * state of its own: the selection moves only when the parent passes the new period back in.
 */
import { StyleSheet, Text } from 'react-native';

import { RovingGroup } from '../../components/RovingGroup';
import { useLanguage, type TranslationKey } from '../../i18n';
import { colors } from '../../theme/colors';
import type { Periodo } from './analysis';

/**
 * The order here is the order on screen. Labels are stored as translation keys and resolved at
 * render, so they follow the current language.
 */
const PERIODS: { periodo: Periodo; key: TranslationKey }[] = [
  { periodo: '3meses', key: 'details.period3Months' },
  { periodo: '6meses', key: 'details.period6Months' },
  { periodo: 'ano', key: 'details.periodYear' },
];

export function PeriodSelector({ periodo, onSelect }: { periodo: Periodo; onSelect: (periodo: Periodo) => void }) {
  const { t } = useLanguage();
  return (
    <RovingGroup
      kind="radio"
      label={t('common.period')}
      options={PERIODS.map(({ periodo: value, key }) => ({ value, label: t(key) }))}
      selected={periodo}
      onChoose={(option) => {
        // Choosing the period that is already selected is dropped, so onSelect always means a
        // change.
        if (option !== periodo) onSelect(option);
      }}
      style={styles.bar}
      itemStyle={styles.button}
      selectedStyle={styles.selected}
      renderItem={({ label }, selected) => <Text style={[styles.text, selected && styles.selectedText]}>{label}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderRadius: 12,
    margin: 12,
    marginBottom: 16,
    padding: 4,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  selected: { backgroundColor: colors.selection },
  text: { color: colors.textDim, fontSize: 14 },
  selectedText: { color: colors.textOnFill, fontWeight: '600' },
});
