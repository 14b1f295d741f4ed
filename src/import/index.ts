// What the app loads when the person picks a statement: kept out of the first load.
export { readStatement } from './readStatement';
export { comColunas } from './csv';
export { descricoesDoExtrato, gastoDaLinha, mesesDoExtrato, montarPrevia, type LinhaPrevia } from './preview';
export type { ColunasCsv, Extrato, TabelaCsv } from './statement';
