export { MAX_AMOUNT, MAX_AMOUNT_CENTS, MAX_AMOUNT_DIGITS, storedWithinBound, withinAmountBound } from './bounds';
export { centText, exactAmountText, fromCents, percentText, readAmount, roundToCent, sumToCent, toCents } from './cents';
export {
  campoValor,
  cursorAposFiltro,
  filtrarDigitacaoValor,
  formatarMoeda,
  formatarValorCampo,
  limparValorDigitado,
  valorInformado,
} from './money';
export type { CampoValor } from './money';
export { fixedText, numberText, parseDecimal, parseInteger } from './numbers';
