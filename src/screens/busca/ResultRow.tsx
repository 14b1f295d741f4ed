import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dataCurta } from '../../calendar/calendar';
import { formatarMoeda } from '../../money';
import type { Gasto } from '../../storage/types';
import { colors } from '../../theme/colors';

// One height for every row, so the list places any of thousands without measuring.
export const RESULT_ROW_HEIGHT = 76;
export const MONTH_HEADER_HEIGHT = 40;
const GAP = 8;

interface ResultRowProps {
  gasto: Gasto;
  label: string;
  onPress: (gasto: Gasto) => void;
}

/** A spending found: its description, category, amount and date, as its dashboard card shows them. */
export const ResultRow = memo(function ResultRow({ gasto, label, onPress }: ResultRowProps) {
  const valor = formatarMoeda(gasto.valor);
  const data = dataCurta(gasto.data);
  return (
    <Pressable
      role="button"
      // What it shows, in the order shown, so the name read out is what is seen.
      aria-label={`${gasto.descricao}, ${valor}, ${label}, ${data}`}
      onPress={() => onPress(gasto)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        <Text style={styles.description} numberOfLines={1}>
          {/* The space keeps its words apart from the amount's where the texts are read as one. */}
          {`${gasto.descricao} `}
        </Text>
        <Text style={styles.value} numberOfLines={1}>
          {`${valor} `}
        </Text>
      </View>
      <Text style={styles.details} numberOfLines={1}>
        {`💳 ${label}   📅 ${data}`}
      </Text>
    </Pressable>
  );
});

/** A month's header: "Março 2026 · 3 gastos · R$ 123,40". */
export function MonthHeader({ text }: { text: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText} role="heading" aria-level={2} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: RESULT_ROW_HEIGHT - GAP,
    marginBottom: GAP,
    backgroundColor: colors.card,
    borderRadius: 12,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: { flex: 1, fontSize: 16, lineHeight: 22, fontWeight: '600', color: colors.text, marginRight: 8 },
  value: { flexShrink: 0, fontSize: 16, lineHeight: 22, fontWeight: '600', color: colors.negative },
  details: { fontSize: 13, lineHeight: 18, color: colors.textDim, marginTop: 4 },
  header: { height: MONTH_HEADER_HEIGHT, justifyContent: 'center' },
  headerText: { fontSize: 14, fontWeight: '700', color: colors.textDim },
});
