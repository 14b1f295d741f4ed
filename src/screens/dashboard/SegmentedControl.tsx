/*
 * Offers the choice between planned expenses and spendings made as a radio group of two segments.
 * The parent owns the selection: a choice goes out through `onChange` and shows once `segmento`
 * comes back changed.
 */
import { StyleSheet, Text } from 'react-native';

import { RovingGroup } from '../../components/RovingGroup';
import { useLanguage, type TranslationKey } from '../../i18n';
import { colors } from '../../theme/colors';

export type Segmento = 'planejadas' | 'gastos';

/**
 * Array order is display order. Translation keys are kept instead of texts because `t` exists only
 * inside the component, so labels follow the language at each render.
 */
const SEGMENTS: { value: Segmento; key: TranslationKey }[] = [
  { value: 'planejadas', key: 'dashboard.plannedExpenses' },
  { value: 'gastos', key: 'dashboard.expensesPerformed' },
];

export function SegmentedControl({ segmento, onChange }: { segmento: Segmento; onChange: (next: Segmento) => void }) {
  const { t } = useLanguage();
  return (
    <RovingGroup
      kind="radio"
      options={SEGMENTS.map(({ value, key }) => ({ value, label: t(key) }))}
      selected={segmento}
      onChoose={onChange}
      style={styles.control}
      itemStyle={styles.segment}
      selectedStyle={styles.selected}
      renderItem={({ label }, selected) => (
        <Text style={[styles.text, { color: selected ? colors.text : colors.textDim }]}>{label}</Text>
      )}
    />
  );
}

/**
 * `selected` changes just the background; the text colour is picked in `renderItem`. `flex: 1`
 * gives both segments equal width whatever their label lengths.
 */
const styles = StyleSheet.create({
  control: { flexDirection: 'row', backgroundColor: colors.control, borderRadius: 10, padding: 2, marginBottom: 16 },
  segment: { flex: 1, paddingVertical: 8, borderRadius: 8, alignItems: 'center' },
  selected: { backgroundColor: colors.card },
  text: { fontSize: 14, fontWeight: '600' },
});
