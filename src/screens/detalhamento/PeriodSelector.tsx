/*
 * Lets the user pick the time window for the details as a row of radio buttons. The parent holds
 * the selected period; this component only reports a new choice, and a shared hook provides the
 * focus handling of the group.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRovingFocus } from '../../components/useRovingFocus';
import { useLanguage, type TranslationKey } from '../../i18n';
import { colors } from '../../theme/colors';
import type { Periodo } from './analysis';

/**
 * The order here is the order on screen, and its positions are the indexes exchanged with the
 * focus hook.
 */
const PERIODS: { periodo: Periodo; key: TranslationKey }[] = [
  { periodo: '3meses', key: 'details.period3Months' },
  { periodo: '6meses', key: 'details.period6Months' },
  { periodo: 'ano', key: 'details.periodYear' },
];

export function PeriodSelector({ periodo, onSelect }: { periodo: Periodo; onSelect: (periodo: Periodo) => void }) {
  const { t } = useLanguage();
  const radio = useRovingFocus({
    count: PERIODS.length,
    current: PERIODS.findIndex((option) => option.periodo === periodo),
    // Choosing the period that is already selected is ignored, so the parent is told only of real
    // changes.
    onChoose: (index) => {
      if (PERIODS[index].periodo !== periodo) onSelect(PERIODS[index].periodo);
    },
    followFocus: true,
  });
  return (
    <View style={styles.bar} role="radiogroup" aria-label={t('common.period')}>
      {PERIODS.map(({ periodo: option, key }, index) => {
        const selected = option === periodo;
        // The hook's props are spread first, so the role, checked state, label and style given
        // here win over any of the same name.
        return (
          <Pressable
            key={option}
            {...radio.item(index)}
            role="radio"
            aria-checked={selected}
            aria-label={t(key)}
            style={[styles.button, selected && styles.selected]}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>{t(key)}</Text>
          </Pressable>
        );
      })}
    </View>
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
