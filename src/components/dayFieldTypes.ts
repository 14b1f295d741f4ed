export interface DayFieldProps {
  /** The field's caption and accessible name. */
  label: string;
  /** The chosen day, year-month-day. */
  value: string;
  /** The month (1–12) and year whose days may be chosen. */
  mes: number;
  ano: number;
  onChange: (dia: string) => void;
}
