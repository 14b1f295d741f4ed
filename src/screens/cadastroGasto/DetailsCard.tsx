/*
 * Draws the details part of the spending form as a caption above a card with three fields. It
 * keeps no state: each value comes in as a prop and each edit goes out through its callback, so
 * the parent must store the new text for the field to show it.
 */
import { Text, View } from 'react-native';

import { DayField } from '../../components/DayField';
import { AmountField, DescriptionField } from '../../components/FormFields';
import { useLanguage } from '../../i18n';
import { formStyles } from '../formStyles';

/** Amount, description and the day, within its month, of the spending being registered. */
export function DetailsCard({
  valor,
  onValor,
  descricao,
  onDescricao,
  dia,
  onDia,
  mes,
  ano,
}: {
  valor: string;
  onValor: (texto: string) => void;
  descricao: string;
  onDescricao: (texto: string) => void;
  /**
   * Kept as text; a change of mes or ano does not adjust it here.
   */
  dia: string;
  onDia: (dia: string) => void;
  /** The month (1–12) and year the day is chosen in. */
  mes: number;
  ano: number;
}) {
  const { t } = useLanguage();
  return (
    <>
      <Text style={formStyles.sectionCaption}>{t('expense.expenseDetails')}</Text>
      <View style={formStyles.card}>
        <AmountField look="cadastro" value={valor} onChange={onValor} />
        <View style={formStyles.separator} />
        <DescriptionField look="cadastro" value={descricao} onChange={onDescricao} placeholder={t('expense.optional')} />
        <View style={formStyles.separator} />
        <DayField label={t('common.date')} value={dia} mes={mes} ano={ano} onChange={onDia} />
      </View>
    </>
  );
}
