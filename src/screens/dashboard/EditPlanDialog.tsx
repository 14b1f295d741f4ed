import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { showAlert } from '../../components/alert';
import { useLanguage } from '../../i18n';
import { formatarValorCampo, limparValorDigitado, valorInformado } from '../../money';
import { useStorage } from '../../storage/StorageContext';
import type { Despesa } from '../../storage/types';
import { colors } from '../../theme/colors';
import { AmountField, DescriptionField, EditDialog } from './EditDialog';
import { useSave } from './useSave';

interface EditPlanDialogProps {
  despesa: Despesa;
  label: string;
  onClose: () => void;
  onSaved: () => Promise<void>;
}

export function EditPlanDialog({ despesa, label, onClose, onSaved }: EditPlanDialogProps) {
  const storage = useStorage();
  const { t } = useLanguage();
  const [valor, setValor] = useState(() => formatarValorCampo(despesa.valor));
  const [descricao, setDescricao] = useState(despesa.descricao ?? '');
  const { busy, save } = useSave(
    {
      logPrefix: 'Erro ao editar despesa:',
      successKey: 'messages.expenseUpdated',
      errorKey: 'messages.impossibleToUpdateExpense',
    },
    async () => {
      onClose();
      await onSaved();
    },
  );

  const salvar = () => {
    const descricaoLimpa = descricao.trim();
    if (!descricaoLimpa) return showAlert(t('messages.error'), t('messages.expenseDescriptionRequired'));
    if (!valorInformado(valor)) {
      return showAlert(t('messages.error'), t('messages.validValueRequired', { item: 'a despesa' }));
    }
    void save(() => storage.editarDespesa(despesa.id, { valor: limparValorDigitado(valor), descricao: descricaoLimpa }));
  };

  return (
    <EditDialog title={t('dashboard.editExpense')} busy={busy} onCancel={onClose} onSave={salvar}>
      {/* The category stays: shown, not offered. */}
      <Text style={styles.category}>{'📊 ' + label}</Text>
      <AmountField value={valor} onChange={setValor} />
      <DescriptionField value={descricao} onChange={setDescricao} />
    </EditDialog>
  );
}

const styles = StyleSheet.create({
  category: { fontSize: 16, fontWeight: '600', color: colors.textDim, textAlign: 'center', marginBottom: 4 },
});
