import { useState } from 'react';

import { CustomPicker } from '../../components/pickers';
import { AmountField, DayOfMonthField, DescriptionField } from '../../components/FormFields';
import { useLanguage } from '../../i18n';
import { EditDialog } from '../dashboard/EditDialog';
import type { GastoFixoDigitado } from './useGastosFixos';

interface FixedSpendingDialogProps {
  title: string;
  /** What the fields start with: empty for a new one, a fixed spending's as it is in the month for an edit. */
  initial: GastoFixoDigitado;
  busy: boolean;
  onCancel: () => void;
  /** Answers whether it was saved, which closes the dialog; otherwise it keeps what was typed. */
  onSave: (digitado: GastoFixoDigitado) => Promise<boolean>;
}

/** Category, amount, description and day of a fixed spending, to add one or to change one from the month on. */
export function FixedSpendingDialog({ title, initial, busy, onCancel, onSave }: FixedSpendingDialogProps) {
  const { t, getCategoryItems } = useLanguage();
  const [value, setValue] = useState(initial);
  const set = (field: keyof GastoFixoDigitado) => (text: string) => setValue((before) => ({ ...before, [field]: text }));
  const save = async () => {
    if (await onSave(value)) onCancel();
  };
  return (
    <EditDialog title={title} busy={busy} onCancel={onCancel} onSave={() => void save()}>
      <CustomPicker
        look="cadastro"
        label={t('common.category')}
        placeholder={t('common.select')}
        items={getCategoryItems()}
        selectedValue={value.categoria}
        onValueChange={set('categoria')}
        searchable
      />
      <AmountField look="dialog" value={value.valor} onChange={set('valor')} />
      <DescriptionField look="dialog" value={value.descricao} onChange={set('descricao')} placeholder={t('fixed.descriptionPlaceholder')} />
      <DayOfMonthField look="dialog" value={value.dia} onChange={set('dia')} />
    </EditDialog>
  );
}
