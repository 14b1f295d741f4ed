import { useState } from 'react';

import { showAlert } from '../../components/alert';
import { CustomPicker } from '../../components/CustomPicker';
import { useLanguage } from '../../i18n';
import { formatarValorCampo, limparValorDigitado, readAmount } from '../../money';
import type { GeracaoDados, Gasto } from '../../storage/types';
import { LIMITE, passaDoLimite } from '../limits';
import { faltaNoGasto } from '../validation';
import { AmountField, DescriptionField, EditDialog } from './EditDialog';
import { useSaveGasto } from './useSave';

interface EditSpendingDialogProps {
  gasto: Gasto;
  /** The generation the spending was read in. */
  geracao: GeracaoDados;
  /** What the month's spendings add up to, this one included. */
  totalDoMes: number;
  onClose: () => void;
  onSaved: () => Promise<void>;
}

export function EditSpendingDialog({ gasto, geracao, totalDoMes, onClose, onSaved }: EditSpendingDialogProps) {
  const { t, getCategories } = useLanguage();
  const [categoria, setCategoria] = useState(gasto.categoria);
  const [valor, setValor] = useState(() => formatarValorCampo(gasto.valor));
  const [descricao, setDescricao] = useState(gasto.descricao ?? '');
  const { busy, gravar } = useSaveGasto(gasto.id, geracao, { onClose, onSaved });

  const salvar = () => {
    const falta = faltaNoGasto({ categoria, descricao, valor });
    if (falta) return showAlert(t('messages.error'), t(falta));
    const novo = limparValorDigitado(valor);
    const limite = passaDoLimite({ valor: novo, totalDoMes: [totalDoMes, readAmount(novo), -readAmount(gasto.valor)] });
    if (limite) return showAlert(t('messages.error'), t(limite, LIMITE));
    void gravar({ categoria, valor: novo, descricao: descricao.trim() });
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
        searchable
      />
      <AmountField value={valor} onChange={setValor} />
      <DescriptionField value={descricao} onChange={setDescricao} />
    </EditDialog>
  );
}
