/*
 * Holds the fields of a new plan as typed and hands them to `useNovoPlano`, which checks them,
 * cleans the amount, trims the description, writes the plan and shows the alerts. This component
 * only reacts to the answer: it empties the fields and tells its parent through `onSaved`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomPicker } from '../../components/pickers';
import { AmountField, DescriptionField } from '../../components/FormFields';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SwitchRow } from '../../components/SwitchRow';
import { useLanguage } from '../../i18n';
import { formStyles } from '../formStyles';
import { useNovoPlano } from './useNovoPlano';

/** Category, planned value and description of a new plan, and the button that adds it. */
export function PlanForm({ mes, ano, onSaved }: { mes: number; ano: string; onSaved: () => void }) {
  const { t, getCategoryItems } = useLanguage();
  // An empty string means no category is picked yet.
  const [categoria, setCategoria] = useState('');
  const [valor, setValor] = useState('');
  const [descricao, setDescricao] = useState('');
  // Off by default, so carrying the balance over is a choice made anew for each plan.
  const [levarSaldo, setLevarSaldo] = useState(false);
  const { busy, adicionar } = useNovoPlano(mes, ano);

  const cadastrarDespesa = async () => {
    // False covers a missing field as well as a refused or failed write. The person has already
    // been told why, so the fields keep their text for another try.
    if (!(await adicionar({ categoria, valor, descricao, levarSaldo }))) return;
    setValor('');
    setDescricao('');
    setLevarSaldo(false);
    setCategoria('');
    // Called only after a plan was added, never for a failed attempt.
    onSaved();
  };

  return (
    <>
      <Text style={formStyles.sectionCaption}>{t('planning.monthExpenses')}</Text>
      <View style={formStyles.card}>
        <CustomPicker
          look="planejamento"
          icon="📁"
          label={t('common.category')}
          placeholder={t('planning.selectCategory')}
          items={getCategoryItems()}
          selectedValue={categoria}
          onValueChange={setCategoria}
          searchable
        />
        <AmountField look="planejamento" icon="💳" caption={t('planning.plannedValue')} value={valor} onChange={setValor} />
        <View style={formStyles.separator} />
        <DescriptionField
          look="planejamento"
          icon="📝"
          value={descricao}
          onChange={setDescricao}
          placeholder={t('planning.descriptionPlaceholder')}
        />
        <View style={formStyles.separator} />
        <SwitchRow label={t('carryOver.switch')} value={levarSaldo} onChange={setLevarSaldo} style={styles.switch} />
      </View>
      <PrimaryButton
        title={t('planning.addToPlanning')}
        busy={busy}
        onPress={() => void cadastrarDespesa()}
        style={styles.addButton}
      />
    </>
  );
}

/**
 * The switch row brings its own padding here, since the card around it has none.
 */
const styles = StyleSheet.create({
  addButton: { marginTop: 20 },
  switch: { paddingVertical: 12, paddingHorizontal: 16 },
});
