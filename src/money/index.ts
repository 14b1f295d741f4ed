export { centText, exactAmountText, fromCents, percentText, readAmount, roundToCent, sumToCent, toCents } from './cents';
export {
  filtrarDigitacaoValor,
  formatarMoeda,
  formatarValorCampo,
  limparFormatacaoMoeda,
  validarValorMonetario,
  valorInformado,
} from './money';
export { fixedText, numberText, parseDecimal, parseInteger } from './numbers';
