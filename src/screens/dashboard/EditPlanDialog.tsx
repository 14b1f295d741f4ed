/*
 * Edits a plan's value, description and carry-over switch; its category is fixed. The fields are
 * seeded from `despesa` when the dialog mounts and then live in local state, so a later change of
 * the prop does not reach them. Saving runs in order: required fields, clean-up of the typed
 * value, limits, then `gravar`. A failed check shows an alert and returns, leaving the dialog open
 * with what was typed.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { showAlert } from '../../components/alert';
import { AmountField, DescriptionField } from '../../components/FormFields';
import { SwitchRow } from '../../components/SwitchRow';
import { useLanguage } from '../../i18n';
import { formatarValorCampo, limparValorDigitado, numberText, readAmount, sumToCent } from '../../money';
import type { GeracaoDados, Despesa } from '../../storage/types';
import { colors } from '../../theme/colors';
import { LIMITE, passaDoLimite } from '../limits';
import { faltaNoPlano, ITEM_DESPESA } from '../validation';
import { EditDialog } from './EditDialog';
import { useSaveDespesa } from './useSave';

interface EditPlanDialogProps {
  despesa: Despesa;
  /** The generation the plan was read in. */
  geracao: GeracaoDados;
  label: string;
  onClose: () => void;
  onSaved: () => Promise<void>;
}

export function EditPlanDialog({ despesa, geracao, label, onClose, onSaved }: EditPlanDialogProps) {
  const { t } = useLanguage();
  const [valor, setValor] = useState(() => formatarValorCampo(despesa.valor));
  const [descricao, setDescricao] = useState(despesa.descricao ?? '');
  const [levarSaldo, setLevarSaldo] = useState(despesa.levarSaldo);
  // The hook receives the plan's id and generation together with both callbacks, so `salvar`
  // itself never calls `onClose` or `onSaved`.
  const { busy, gravar } = useSaveDespesa(despesa.id, geracao, { onClose, onSaved });

  const salvar = () => {
    // Runs on the text as typed, before `limparValorDigitado`; the limit check below needs the
    // cleaned value.
    const falta = faltaNoPlano({ descricao, valor });
    if (falta) return showAlert(t('messages.error'), t(falta, ITEM_DESPESA));
    // Example for the sum below: planned 500, available 300, typed 450 gives 300 + 450 - 500 =
    // 250. With no available amount stored, the planned value stands in for it, and the sum comes
    // to the new value.
    const novo = limparValorDigitado(valor);
    // The available amount moves by the change of the planned value, as storage moves it.
    const disponivel = sumToCent([
      readAmount(despesa.valorDisponivel || despesa.valor),
      readAmount(novo),
      -readAmount(despesa.valor),
    ]);
    // Both the new value and the resulting available amount are checked, since the second can be
    // the larger: available 700 on a plan of 500 raised to 600 becomes 800.
    const limite = passaDoLimite({ valor: novo, disponivel: numberText(disponivel) });
    if (limite) return showAlert(t('messages.error'), t(limite, LIMITE));
    void gravar({ valor: novo, descricao: descricao.trim(), levarSaldo });
  };

  return (
    <EditDialog title={t('dashboard.editExpense')} busy={busy} onCancel={onClose} onSave={salvar}>
      {/* The category stays: shown, not offered. */}
      <Text style={styles.category}>{'📊 ' + label}</Text>
      <AmountField look="dialog" value={valor} onChange={setValor} />
      <DescriptionField look="dialog" value={descricao} onChange={setDescricao} />
      <SwitchRow label={t('carryOver.switch')} value={levarSaldo} onChange={setLevarSaldo} style={styles.switch} />
    </EditDialog>
  );
}

const styles = StyleSheet.create({
  category: { fontSize: 16, fontWeight: '600', color: colors.textDim, textAlign: 'center', marginBottom: 4 },
  switch: { marginTop: 8 },
});
