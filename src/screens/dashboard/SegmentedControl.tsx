import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage, type TranslationKey } from '../../i18n';
import { colors } from '../../theme/colors';

export type Segmento = 'planejadas' | 'gastos';

const SEGMENTS: { value: Segmento; key: TranslationKey }[] = [
  { value: 'planejadas', key: 'dashboard.plannedExpenses' },
  { value: 'gastos', key: 'dashboard.expensesPerformed' },
];

export function SegmentedControl({ segmento, onChange }: { segmento: Segmento; onChange: (next: Segmento) => void }) {
  const { t } = useLanguage();
  return (
    <View style={styles.control} role="radiogroup">
      {SEGMENTS.map(({ value, key }) => {
        const selected = value === segmento;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-label={t(key)}
            aria-checked={selected}
            style={[styles.segment, selected && styles.selected]}
            onPress={() => onChange(value)}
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
