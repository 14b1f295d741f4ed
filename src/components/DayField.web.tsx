import { useEffect, useRef, type CSSProperties } from 'react';
import { Text, View } from 'react-native';

import { limitesDoMes } from '../calendar/calendar';
import { colors } from '../theme/colors';
import type { DayFieldProps } from './dayFieldTypes';
import { fieldRow } from './fieldRow';

/**
 * A day of one month in the browser's own date field, bounded to the month: typed, stepped
 * with the arrow keys or picked from its calendar. A date outside the month (or half cleared)
 * is not taken, and on leaving the field it shows the chosen day again.
 *
 * The field is written only then and when the chosen day changes from outside (a new month):
 * writing it on every change, as a controlled field does, would end the typing of a two-digit
 * number after its first digit, whose date on its own may lie outside the month.
 */
export function DayField({ label, value, mes, ano, onChange }: DayFieldProps) {
  const { primeiro, ultimo } = limitesDoMes(mes, ano);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => mostrarDia(field.current, value), [value]);
  return (
    <View style={fieldRow.row}>
      <Text style={fieldRow.caption}>{label}</Text>
      <input
        ref={field}
        type="date"
        required
        aria-label={label}
        defaultValue={value}
        min={primeiro}
        max={ultimo}
        onChange={(event) => {
          const dia = event.currentTarget.value;
          if (dia >= primeiro && dia <= ultimo) onChange(dia);
        }}
        onBlur={() => mostrarDia(field.current, value)}
        style={input}
      />
    </View>
  );
}

function mostrarDia(field: HTMLInputElement | null, dia: string) {
  if (field && field.value !== dia) field.value = dia;
}

// A plain DOM element: only its box and text are set, so the browser keeps its own controls.
const input: CSSProperties = {
  flex: 1,
  minWidth: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  fontSize: 16,
  color: colors.primary,
  textAlign: 'right',
};
