export { MAX_AMOUNT, MAX_AMOUNT_CENTS, MAX_AMOUNT_DIGITS, storedWithinBound, withinAmountBound } from './bounds';
export { readAmount, sumToCent } from './cents';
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
export { numberText, parseDecimal } from './numbers';
