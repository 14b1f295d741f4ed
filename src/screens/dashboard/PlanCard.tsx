/*
 * Draws one plan with its planned value, progress bar, spent and remaining amounts, and the edit
 * and delete buttons. `planFigures` derives the numbers once, and the bar, the colours, the texts
 * and the pace projection all read that same result, so they cannot disagree within a render. Two
 * lines are optional: the amount carried from the previous month and the pace warning. The card
 * keeps no state and reports presses to the parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { somarMeses } from '../../calendar/months';
import { useLanguage } from '../../i18n';
import { formatarMoeda, numberText } from '../../money';
import type { Despesa } from '../../storage/types';
import { colors } from '../../theme/colors';
import { CardActions } from './CardActions';
import { planFigures, projecaoRitmo } from './figures';

interface PlanCardProps {
  despesa: Despesa;
  label: string;
  /** Today, when the card shows the current month: the pace warning needs it. */
  today: Date | null;
  /** Different days of the month with spendings of the plan's category, counted up to two. */
  paymentDays: number;
  /**
   * Receives the whole plan, because an editor needs its values; `onDelete` gets just the id.
   */
  onEdit: (despesa: Despesa) => void;
  onDelete: (id: number) => void;
}

/**
 * `memo` compares props by identity. The parent has to keep `despesa`, `today` and both callbacks
 * stable between renders: a fresh `new Date()` or inline arrow would redraw the card each time,
 * even with equal contents.
 */
export const PlanCard = memo(function PlanCard({ despesa, label, today, paymentDays, onEdit, onDelete }: PlanCardProps) {
  // `getMonths()` is indexed from zero while `mes` counts from one, hence the `- 1` after `.mes`
  // below. `somarMeses` with -1 steps back a month: a plan of March (3) gives 2, read at index 1,
  // February. The line appears whenever `valorTransportado` is not null, so a carried zero is
  // shown too.
  const { t, getMonths } = useLanguage();
  const figures = planFigures(despesa);
  // Null in two cases, both hiding the warning: the card is not showing the current month, or
  // `projecaoRitmo` gives no projection.
  const projecao = today ? projecaoRitmo(figures, today, paymentDays) : null;
  // `exceeded` turns the bar and the remaining amount negative together and switches the wording
  // to 'Excedido'. Otherwise they differ: primary for the bar, positive for the amount.
  const barColour = figures.exceeded ? colors.negative : colors.primary;
  const restColour = figures.exceeded ? colors.negative : colors.positive;
  return (
    <View style={styles.card} role="group" aria-label={label}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {'📊 ' + label}
        </Text>
        <Text style={styles.planned}>{formatarMoeda(despesa.valor)}</Text>
      </View>
      <View
        style={styles.track}
        accessible
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(figures.barWidth)}
      >
        <View style={[styles.fill, { width: `${figures.barWidth}%`, backgroundColor: barColour }]} />
      </View>
      {despesa.valorTransportado !== null ? (
        <Text style={styles.carried}>
          {t('carryOver.includes', {
            amount: valorComSinal(figures.carried),
            month: getMonths()[somarMeses({ mes: despesa.mes, ano: String(despesa.ano) }, -1).mes - 1],
          })}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.spent}>{'Gasto: ' + formatarMoeda(numberText(figures.spent))}</Text>
        <Text style={[styles.rest, { color: restColour }]}>
          {(figures.exceeded ? 'Excedido' : 'Disponível') + ': ' + formatarMoeda(numberText(figures.rest))}
        </Text>
      </View>
      {projecao !== null ? (
        <Text style={styles.pace}>{t('dashboard.paceWarning', { amount: formatarMoeda(projecao) })}</Text>
      ) : null}
      <CardActions subject={label} onEdit={() => onEdit(despesa)} onDelete={() => onDelete(despesa.id)} />
    </View>
  );
});

// An overspend carried reads with a true minus sign before the currency: "−R$ 50,00".
const valorComSinal = (valor: number) => (valor < 0 ? '\u2212' + formatarMoeda(-valor) : formatarMoeda(valor));

/**
 * `overflow: 'hidden'` on `track` clips the fill to the rounded ends. The fill's width and colour
 * come from the render, as they depend on the figures.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 14, padding: 16, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: colors.text, marginRight: 8 },
  planned: { fontSize: 15, color: colors.textDim },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.track, marginTop: 12, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  // Two large figures do not fit side by side on a narrow phone: the second goes under the first, at the right.
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12, marginTop: 10 },
  spent: { fontSize: 14, color: colors.textDim },
  rest: { fontSize: 14, fontWeight: '600', marginLeft: 'auto' },
  carried: { fontSize: 13, color: colors.textDim, marginTop: 8 },
  pace: { fontSize: 13, fontWeight: '600', color: colors.warning, marginTop: 8 },
});
