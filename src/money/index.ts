export { readAmount, sumToCent } from './cents';
export {
  campoValor,
  filtrarDigitacaoValor,
  formatarMoeda,
  formatarValorCampo,
  limparValorDigitado,
  valorInformado,
} from './money';
export type { CampoValor } from './money';
export { numberText, parseDecimal } from './numbers';
