import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { campoValor, cursorAposFiltro, filtrarDigitacaoValor, type CampoValor } from '../money';

interface AmountInputProps {
  value: string;
  /** Called with the field's new text for every edit the typing filter accepts. */
  onChangeText: (texto: string) => void;
  onBlur?: () => void;
  'aria-label': string;
  /** Drawn before the "R$" prefix, inside the same row. */
  label?: ReactNode;
  style?: StyleProp<ViewStyle>;
  prefixStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholderTextColor: string;
}

/** An amount in reais: "R$" and a decimal-pad field that keeps only what reads as an amount. */
export function AmountInput({
  value,
  onChangeText,
  onBlur,
  'aria-label': ariaLabel,
  label,
  style,
  prefixStyle,
  inputStyle,
  placeholderTextColor,
}: AmountInputProps) {
  // The filter's last answer. Whether the comma was typed as a point is known only
  // here; once the owner sets another text (a cleared form, the saved form) it no longer holds.
  const campo = useRef<CampoValor>(campoValor(value));
  // Set only when the filter's text differs from what the edit left, which would otherwise
  // send the caret to the end: a digit deleted inside "6.500,00" leaves it after the 6 of "600,00".
  // Dropped once the caret is elsewhere, so a caret the person moves is not pulled back to it, and
  // given only with the text it was made for, never with a text the owner set since.
  const [cursor, setCursor] = useState<{ texto: string; selection: { start: number; end: number } }>();
  const selection = cursor?.texto === value ? cursor.selection : undefined;

  const handleSelectionChange = ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = nativeEvent.selection;
    if (selection && (start !== selection.start || end !== selection.end)) setCursor(undefined);
  };

  const handleChangeText = (next: string) => {
    const anterior = campo.current.texto === value ? campo.current : campoValor(value);
    const resultado = filtrarDigitacaoValor(next, anterior);
    if (!resultado) return;
    campo.current = resultado;
    if (resultado.texto === next) setCursor(undefined);
    else {
      const posicao = cursorAposFiltro(anterior.texto, next, resultado.texto);
      setCursor({ texto: resultado.texto, selection: { start: posicao, end: posicao } });
    }
    onChangeText(resultado.texto);
  };

  // Once the field is left its text stands as shown: a third digit after its comma is a third decimal.
  const handleBlur = () => {
    campo.current = campoValor(value);
    setCursor(undefined);
    onBlur?.();
  };

  return (
    <View style={style}>
      {label}
      <Text style={[styles.prefix, prefixStyle]}>R$</Text>
      <TextInput
        aria-label={ariaLabel}
        style={[styles.input, inputStyle]}
        value={value}
        onChangeText={handleChangeText}
        onBlur={handleBlur}
        selection={selection}
        onSelectionChange={handleSelectionChange}
        keyboardType="decimal-pad"
        placeholder="0,00"
        placeholderTextColor={placeholderTextColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  prefix: { flexShrink: 0 },
  // A browser's input is as wide as its default size asks (about 20 characters) unless allowed to shrink.
  input: { minWidth: 0 },
});
