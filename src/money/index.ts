export { centText, exactAmountText, fromCents, percentText, readAmount, roundToCent, sumToCent, toCents } from './cents';
export {
  campoValor,
  filtrarDigitacaoValor,
  formatarMoeda,
  formatarValorCampo,
  limparFormatacaoMoeda,
  limparValorDigitado,
  validarValorMonetario,
  valorInformado,
} from './money';
export type { CampoValor } from './money';
export { fixedText, numberText, parseDecimal, parseInteger } from './numbers';
