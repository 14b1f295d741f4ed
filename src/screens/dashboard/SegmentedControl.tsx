/*
 * Switches the dashboard between planned expenses and spendings, as a radio group of two segments.
 * The parent owns the selection: a choice goes out through onChange and shows once it comes back
 * as segmento.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRovingFocus } from '../../components/useRovingFocus';
import { useLanguage, type TranslationKey } from '../../i18n';
import { colors } from '../../theme/colors';

export type Segmento = 'planejadas' | 'gastos';

/**
 * The order here is the order on screen and also the index that the focus hook works with, so both
 * stay in step when a segment is added or moved.
 */
const SEGMENTS: { value: Segmento; key: TranslationKey }[] = [
  { value: 'planejadas', key: 'dashboard.plannedExpenses' },
  { value: 'gastos', key: 'dashboard.expensesPerformed' },
];

export function SegmentedControl({ segmento, onChange }: { segmento: Segmento; onChange: (next: Segmento) => void }) {
  const { t } = useLanguage();
  const radio = useRovingFocus({
    count: SEGMENTS.length,
    current: SEGMENTS.findIndex(({ value }) => value === segmento),
    onChoose: (index) => onChange(SEGMENTS[index].value),
    followFocus: true,
  });
  return (
    <View style={styles.control} role="radiogroup">
      {SEGMENTS.map(({ value, key }, index) => {
        const selected = value === segmento;
        // The hook's props are spread first, so the role, label, checked state and style set here
        // win over any of the same name.
        return (
          <Pressable
            key={value}
            {...radio.item(index)}
            role="radio"
            aria-label={t(key)}
            aria-checked={selected}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text style={[styles.text, { color: selected ? colors.text : colors.textDim }]}>{t(key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', backgroundColor: colors.control, borderRadius: 10, padding: 2, marginBottom: 16 },
  segment: { flex: 1, paddingVertical: 8, borderRadius: 8, alignItems: 'center' },
  selected: { backgroundColor: colors.card },
  text: { fontSize: 14, fontWeight: '600' },
});
