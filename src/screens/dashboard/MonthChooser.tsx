import type { MesAno } from '../../calendar/months';
import { OptionPanel } from '../../components/OptionPanel';
import { useLanguage } from '../../i18n';

interface MonthChooserProps {
  visible: boolean;
  choices: MesAno[];
  selected: MesAno;
  onChoose: (choice: MesAno) => void;
  onClose: () => void;
}

const keyOf = (choice: MesAno) => `${choice.ano}-${choice.mes}`;

/** The months to look back at, in the shell's option panel, the shown one checked and marked. */
export function MonthChooser({ visible, choices, selected, onChoose, onClose }: MonthChooserProps) {
  const { t, getMonths } = useLanguage();
  const names = getMonths();
  return (
    <OptionPanel
      visible={visible}
      title={t('dashboard.chooseMonth')}
      items={choices.map((choice) => ({ label: `${names[choice.mes - 1]} ${choice.ano}`, value: keyOf(choice) }))}
      selectedValue={keyOf(selected)}
      markChecked
      onClose={onClose}
      onChoose={(value) => {
        const choice = choices.find((candidate) => keyOf(candidate) === value);
        if (choice) onChoose(choice);
      }}
    />
  );
}
