import { useState } from 'react';

import { showAlert } from '../../components/alert';
import { CustomPicker } from '../../components/CustomPicker';
import { useLanguage } from '../../i18n';
import { formatarValorCampo, limparValorDigitado, valorInformado } from '../../money';
import { useStorage } from '../../storage/StorageContext';
import type { Gasto } from '../../storage/types';
import { AmountField, DescriptionField, EditDialog } from './EditDialog';
import { useSave } from './useSave';

interface EditSpendingDialogProps {
  gasto: Gasto;
  onClose: () => void;
  onSaved: () => Promise<void>;
}

export function EditSpendingDialog({ gasto, onClose, onSaved }: EditSpendingDialogProps) {
  const storage = useStorage();
  const { t, getCategories } = useLanguage();
  const [categoria, setCategoria] = useState(gasto.categoria);
  const [valor, setValor] = useState(() => formatarValorCampo(gasto.valor));
  const [descricao, setDescricao] = useState(gasto.descricao ?? '');
  const { busy, save } = useSave(
    {
      logPrefix: 'Erro ao editar gasto:',
      successKey: 'messages.spendingUpdated',
      errorKey: 'messages.impossibleToUpdateSpending',
    },
    async () => {
      onClose();
      await onSaved();
    },
  );

  const salvar = () => {
    const descricaoLimpa = descricao.trim();
    if (!categoria) return showAlert(t('messages.error'), t('expense.selectCategory'));
    if (!descricaoLimpa) return showAlert(t('messages.error'), t('messages.descriptionRequiredError'));
    if (!valorInformado(valor)) return showAlert(t('messages.error'), t('messages.invalidValueError'));
    void save(() =>
      storage.editarGasto(gasto.id, { categoria, valor: limparValorDigitado(valor), descricao: descricaoLimpa }),
    );
  };

  return (
    <EditDialog title={t('dashboard.editSpending')} busy={busy} onCancel={onClose} onSave={salvar}>
      <CustomPicker
        look="cadastro"
        label={t('common.category')}
        selectedValue={categoria}
        onValueChange={setCategoria}
        items={getCategories().map((c) => ({ label: c.label, value: c.key }))}
        placeholder={t('common.select')}
      />
      <AmountField value={valor} onChange={setValor} />
      <DescriptionField value={descricao} onChange={setDescricao} />
    </EditDialog>
  );
}
