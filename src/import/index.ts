// What the app loads when the person picks a statement: kept out of the first load.
export { readStatement } from './readStatement';
export { descricoesDoExtrato, gastoDaLinha, mesesDoExtrato, montarPrevia, semNegativos, type LinhaPrevia } from './preview';
export type { Extrato } from './statement';
