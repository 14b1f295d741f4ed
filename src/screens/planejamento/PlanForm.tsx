import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '../../components/alert';
import { AmountInput } from '../../components/AmountInput';
import { CustomPicker } from '../../components/CustomPicker';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useLanguage } from '../../i18n';
import { limparValorDigitado } from '../../money';
import { useStorage } from '../../storage/StorageContext';
import { colors } from '../../theme/colors';
import { formStyles } from '../formStyles';
import { faltaNoPlano, ITEM_DESPESA } from '../validation';

/** Category, planned value and description of a new plan, and the button that adds it. */
export function PlanForm({ mes, ano, onSaved }: { mes: number; ano: string; onSaved: () => void }) {
  const storage = useStorage();
  const { t, getCategories } = useLanguage();
  const [categoria, setCategoria] = useState('');
  const [valor, setValor] = useState('');
  const [descricao, setDescricao] = useState('');
  const { busy, run } = useSingleFlight();

  const erro = (message: string) => showAlert(t('messages.error'), message);

  const cadastrarDespesa = () =>
    run(async () => {
      const falta = faltaNoPlano({ categoria, descricao, valor });
      if (falta) return erro(t(falta, ITEM_DESPESA));
      try {
        const ok = await storage.salvarDespesa({
          mes,
          ano,
          categoria,
          valor: limparValorDigitado(valor),
          descricao: descricao.trim(),
        });
        if (!ok && (await storage.semIdsLivres('planejamento'))) return erro(t('messages.noIdsForExpense'));
        if (!ok) return erro(t('messages.impossibleToRegister', ITEM_DESPESA));
        showAlert(t('messages.success'), t('messages.expenseRegistered'));
        setValor('');
        setDescricao('');
        setCategoria('');
        onSaved();
      } catch (error) {
        console.error('Erro ao cadastrar despesa:', error);
        erro(t('messages.errorRegistering', ITEM_DESPESA));
      }
    });

  return (
    <>
      <Text style={formStyles.sectionCaption}>{t('planning.monthExpenses')}</Text>
      <View style={formStyles.card}>
        <CustomPicker
          look="planejamento"
          icon="📁"
          label={t('common.category')}
          placeholder={t('planning.selectCategory')}
          items={getCategories().map(({ key, label }) => ({ label, value: key }))}
          selectedValue={categoria}
          onValueChange={setCategoria}
          searchable
        />
        <View style={styles.row}>
          <Text style={styles.icon}>💳</Text>
          <View style={styles.body}>
            <Text style={styles.caption}>{t('planning.plannedValue')}</Text>
            <AmountInput
              aria-label={t('planning.plannedValue')}
              style={styles.amount}
              prefixStyle={styles.currency}
              inputStyle={styles.input}
              value={valor}
              onChangeText={setValor}
              placeholderTextColor={colors.textDim}
            />
          </View>
        </View>
        <View style={formStyles.separator} />
        <View style={styles.row}>
          <Text style={styles.icon}>📝</Text>
          <View style={styles.body}>
            <Text style={styles.caption}>{t('common.description')}</Text>
            <TextInput
              aria-label={t('common.description')}
              style={styles.input}
              value={descricao}
              onChangeText={setDescricao}
              placeholder={t('planning.descriptionPlaceholder')}
              placeholderTextColor={colors.textDim}
            />
          </View>
        </View>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  icon: { fontSize: 20, marginRight: 12 },
  body: { flex: 1 },
  caption: { fontSize: 11, color: colors.textDim, letterSpacing: 0.5, marginBottom: 4, textTransform: 'uppercase' },
  amount: { flexDirection: 'row', alignItems: 'center' },
  currency: { fontSize: 16, color: colors.textDim, marginRight: 6 },
  input: { flex: 1, fontSize: 16, color: colors.text, padding: 0 },
  addButton: { marginTop: 20 },
});
