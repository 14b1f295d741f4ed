import { useImperativeHandle, useMemo, useState, type Ref } from 'react';

import type { MesAno } from '../../calendar/months';
import { OptionPanel } from '../../components/pickers';
import { useLanguage } from '../../i18n';
import type { MesComDados } from '../../storage/types';
import { monthChoices } from './monthChoices';

export interface MonthChooserHandle {
  open: () => void;
}

interface MonthChooserProps {
  /** Opens it: the chooser keeps its own open flag, so opening and closing redraw only the panel. */
  ref: Ref<MonthChooserHandle>;
  mesesComDados: MesComDados[];
  selected: MesAno;
  onChoose: (choice: MesAno) => void;
}

const keyOf = (choice: MesAno) => `${choice.ano}-${choice.mes}`;

/** The months to look back at, in the shell's option panel, the shown one checked and marked. */
export function MonthChooser({ ref, mesesComDados, selected, onChoose }: MonthChooserProps) {
  const { t, getMonths } = useLanguage();
  const [visible, setVisible] = useState(false);
  // The panel is drawn from its first opening on, so its code is needed no sooner.
  const [opened, setOpened] = useState(false);
  // The current month leads the list as of the opening.
  const [openedAt, setOpenedAt] = useState(() => new Date());
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setOpenedAt(new Date());
        setOpened(true);
        setVisible(true);
      },
    }),
    [],
  );
  const names = getMonths();
  const choices = useMemo(() => monthChoices(openedAt, mesesComDados), [openedAt, mesesComDados]);
  const items = useMemo(
    () => choices.map((choice) => ({ label: `${names[choice.mes - 1]} ${choice.ano}`, value: keyOf(choice) })),
    [choices, names],
  );
  if (!opened) return null;
  return (
    <OptionPanel
      visible={visible}
      title={t('dashboard.chooseMonth')}
      items={items}
      selectedValue={keyOf(selected)}
      markChecked
      onClose={() => setVisible(false)}
      onChoose={(value) => {
        setVisible(false);
        const choice = choices.find((candidate) => keyOf(candidate) === value);
        if (choice) onChoose(choice);
      }}
    />
  );
}
