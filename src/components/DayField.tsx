import { diaCurto, diasDoMes } from '../calendar/calendar';
import { CustomPicker } from './CustomPicker';
import type { DayFieldProps } from './dayFieldTypes';

/**
 * A day of one month, chosen from the option panel of its days (the phone has no date picker of
 * its own here): a row like the form's other pickers, reached and read like them.
 */
export function DayField({ label, value, mes, ano, onChange }: DayFieldProps) {
  return (
    <CustomPicker
      look="cadastro"
      label={label}
      placeholder={diaCurto(value)}
      items={diasDoMes(mes, ano).map((dia) => ({ label: diaCurto(dia), value: dia }))}
      selectedValue={value}
      onValueChange={onChange}
    />
  );
}
