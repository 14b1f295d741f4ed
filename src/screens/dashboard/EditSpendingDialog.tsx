/*
 * Edits a spending's category, value, description and day, the day staying within the spending's
 * own month. Fields start from `gasto` at mount and live in local state. Saving checks required
 * fields, then limits, then builds a single edit object. An ordinary spending is written at once,
 * while an instalment first asks whether the change covers this one or also the following ones.
 */
import { useState } from 'react';

import { diaDoInstante, diaNoMes, diaPadrao, instanteNoDia } from '../../calendar/calendar';
import { showAlert } from '../../components/alert';
import { CustomPicker } from '../../components/pickers';
import { DayField } from '../../components/DayField';
import { AmountField, DescriptionField } from '../../components/FormFields';
import { useLanguage } from '../../i18n';
import { formatarValorCampo, limparValorDigitado, readAmount } from '../../money';
import { semLugar } from '../../storage/parcelamento';
import { utcTimestamp } from '../../storage/timestamp';
import type { GeracaoDados, Gasto } from '../../storage/types';
import { LIMITE, passaDoLimite } from '../limits';
import { faltaNoGasto } from '../validation';
import { EditDialog } from './EditDialog';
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
  const { t, getCategoryItems } = useLanguage();
  const [categoria, setCategoria] = useState(gasto.categoria);
  const [valor, setValor] = useState(() => formatarValorCampo(gasto.valor));
  // An instalment's place is kept by storage; the field holds the description without it.
  const [descricao, setDescricao] = useState(() =>
    gasto.parcela ? semLugar(gasto.descricao ?? '', gasto.parcela, gasto.totalParcelas ?? 0) : (gasto.descricao ?? ''),
  );
  // Derived again at each render and not kept in state, as it is the fixed reference `salvar`
  // compares `dia` with. When no day can be read from the stored date, the field starts from
  // `diaPadrao`.
  const guardado = diaDoInstante(gasto.data);
  // A stored date outside the spending's month is shown (and saved) brought into it.
  const [dia, setDia] = useState(() =>
    guardado ? diaNoMes(guardado, gasto.mes, gasto.ano) : diaPadrao(gasto.mes, gasto.ano, new Date()),
  );
  const { busy, gravar } = useSaveGasto(gasto.id, geracao, { onClose, onSaved });

  const salvar = () => {
    const falta = faltaNoGasto({ categoria, descricao, valor });
    if (falta) return showAlert(t('messages.error'), t(falta));
    const novo = limparValorDigitado(valor);
    // The old value is taken out because `totalDoMes` already includes it: a total of 800 with
    // this spending going from 50 to 70 is checked as 800 + 70 - 50 = 820. Leaving out the last
    // term would count the spending twice.
    const limite = passaDoLimite({ valor: novo, totalDoMes: [totalDoMes, readAmount(novo), -readAmount(gasto.valor)] });
    if (limite) return showAlert(t('messages.error'), t(limite, LIMITE));
    // Another day keeps the stored time of day.
    const data = dia === guardado ? undefined : utcTimestamp(instanteNoDia(dia, guardado ? new Date(gasto.data) : new Date()));
    // `data` is undefined when the chosen day equals the stored one. A stored date that had to be
    // brought into the month differs from `dia`, so it is written anew even if the user never
    // touched the field.
    const edicao = { categoria, valor: novo, descricao: descricao.trim(), data };
    if (!gasto.parcela) return void gravar(edicao);
    // Nothing is written until an answer is chosen. Both saving answers use the `edicao` built
    // above, and the second passes `true` to include the following instalments. Cancel leaves the
    // dialog open with its edits.
    showAlert(t('messages.confirmation'), t('installments.editQuestion'), [
      { text: t('installments.onlyThis'), onPress: () => void gravar(edicao) },
      { text: t('installments.thisAndNext'), onPress: () => void gravar(edicao, true) },
      { text: t('common.cancel'), style: 'cancel' },
    ]);
  };

  return (
    <EditDialog title={t('dashboard.editSpending')} busy={busy} onCancel={onClose} onSave={salvar}>
      <CustomPicker
        look="cadastro"
        label={t('common.category')}
        selectedValue={categoria}
        onValueChange={setCategoria}
        items={getCategoryItems()}
        placeholder={t('common.select')}
        searchable
      />
      <AmountField look="dialog" value={valor} onChange={setValor} />
      <DescriptionField look="dialog" value={descricao} onChange={setDescricao} />
      <DayField label={t('common.date')} value={dia} mes={gasto.mes} ano={gasto.ano} onChange={setDia} />
    </EditDialog>
  );
}
