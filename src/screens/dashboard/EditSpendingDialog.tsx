import { useState } from 'react';

import { showAlert } from '../../components/alert';
import { CustomPicker } from '../../components/CustomPicker';
import { useLanguage } from '../../i18n';
import { formatarValorCampo, limparValorDigitado } from '../../money';
import type { GeracaoDados } from '../../storage/StorageService';
import type { Gasto } from '../../storage/types';
import { faltaNoGasto } from '../validation';
import { AmountField, DescriptionField, EditDialog } from './EditDialog';
import { useSaveGasto } from './useSave';

interface EditSpendingDialogProps {
  gasto: Gasto;
  /** The generation the spending was read in. */
  geracao: GeracaoDados;
  onClose: () => void;
  onSaved: () => Promise<void>;
}

export function EditSpendingDialog({ gasto, geracao, onClose, onSaved }: EditSpendingDialogProps) {
  const { t, getCategories } = useLanguage();
  const [categoria, setCategoria] = useState(gasto.categoria);
  const [valor, setValor] = useState(() => formatarValorCampo(gasto.valor));
  const [descricao, setDescricao] = useState(gasto.descricao ?? '');
  const { busy, gravar } = useSaveGasto(gasto.id, geracao, { onClose, onSaved });

  const salvar = () => {
    const falta = faltaNoGasto({ categoria, descricao, valor });
    if (falta) return showAlert(t('messages.error'), t(falta));
    void gravar({ categoria, valor: limparValorDigitado(valor), descricao: descricao.trim() });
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
