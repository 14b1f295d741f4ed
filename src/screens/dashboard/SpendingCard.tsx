import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dataCurta } from '../../calendar/calendar';
import { formatarMoeda } from '../../money';
import type { Gasto } from '../../storage/types';
import { colors } from '../../theme/colors';
import { CardActions } from './CardActions';

interface SpendingCardProps {
  gasto: Gasto;
  label: string;
  onEdit: (gasto: Gasto) => void;
  onDelete: (id: number) => void;
}

export const SpendingCard = memo(function SpendingCard({ gasto, label, onEdit, onDelete }: SpendingCardProps) {
  const subject = `${label} ${gasto.descricao}`.trim();
  return (
    <View style={styles.card} role="group" aria-label={subject}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {'💳 ' + label}
        </Text>
        <Text style={styles.value}>{formatarMoeda(gasto.valor)}</Text>
      </View>
      <Text style={styles.description}>{gasto.descricao}</Text>
      <Text style={styles.date}>{'📅 ' + dataCurta(gasto.data)}</Text>
      <CardActions subject={subject} onEdit={() => onEdit(gasto)} onDelete={() => onDelete(gasto.id)} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 14, padding: 16, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: colors.text, marginRight: 8 },
  value: { fontSize: 16, fontWeight: '600', color: colors.negative },
  description: { fontSize: 15, color: colors.text, marginTop: 6 },
  date: { fontSize: 13, color: colors.textDim, marginTop: 4 },
});
