/*
 * Stacks the planning of one month in a scroll view, from the salary down to the fixed spendings.
 * The month and year are taken once and handed to each of these sections, so they share the same
 * month. The only other state is a flag that links the plan form to the copy button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { mesAtual } from '../calendar/months';
import { useLanguage } from '../i18n';
import { colors } from '../theme/colors';
import { formStyles } from './formStyles';
import { CopyPlansButton } from './planejamento/CopyPlansButton';
import { FixedSpendings } from './planejamento/FixedSpendings';
import { PlanForm } from './planejamento/PlanForm';
import { SalaryCard } from './planejamento/SalaryCard';

/** The current month's salary and its planned expenses by category. */
export function Planejamento() {
  const { t, getMonths } = useLanguage();
  // The month of every save is fixed when the screen is created; its name follows the language.
  const [{ mes, ano }] = useState(() => mesAtual());
  // Set by a save in PlanForm and passed to CopyPlansButton as hidden; nothing here turns it off
  // again while the screen stays mounted.
  const [planoAdicionado, setPlanoAdicionado] = useState(false);

  // With taps persisting as handled, a button pressed while the keyboard is open reacts to that
  // first tap. mes counts from 1 and the names from 0, so March, 3, reads index 2.
  return (
    <ScrollView
      style={formStyles.screen}
      contentContainerStyle={formStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[formStyles.sectionCaption, styles.firstCaption]}>{t('common.period')}</Text>
      <View style={[formStyles.card, styles.periodCard]}>
        <Text style={styles.periodIcon}>📅</Text>
        <Text style={styles.periodText}>{`${getMonths()[mes - 1]} ${t('common.of')} ${ano}`}</Text>
      </View>
      <SalaryCard mes={mes} ano={ano} />
      <PlanForm mes={mes} ano={ano} onSaved={() => setPlanoAdicionado(true)} />
      <CopyPlansButton mes={mes} ano={ano} hidden={planoAdicionado} />
      <FixedSpendings mes={mes} ano={ano} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  firstCaption: { marginTop: 0 },
  periodCard: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  periodIcon: { fontSize: 20, marginRight: 12 },
  periodText: { fontSize: 17, fontWeight: '600', color: colors.text },
});
