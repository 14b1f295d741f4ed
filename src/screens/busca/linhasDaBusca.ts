import { readAmount, sumToCent } from '../../money';
import type { Gasto } from '../../storage/types';

/** A row of the results: a month's header with its count and total, or one of its spendings. */
export type LinhaDaBusca =
  | { tipo: 'mes'; chave: string; mes: number; ano: number; quantidade: number; total: number }
  | { tipo: 'gasto'; chave: string; gasto: Gasto };

/** The results as rows, a header before each month's spendings; the spendings come newest month first. */
export function linhasDaBusca(gastos: Gasto[]): LinhaDaBusca[] {
  const linhas: LinhaDaBusca[] = [];
  let at = 0;
  while (at < gastos.length) {
    const { mes, ano } = gastos[at];
    let end = at;
    while (end < gastos.length && gastos[end].mes === mes && gastos[end].ano === ano) end++;
    const doMes = gastos.slice(at, end);
    const total = sumToCent(doMes.map((gasto) => readAmount(gasto.valor)));
    linhas.push({ tipo: 'mes', chave: `m${ano}-${mes}`, mes, ano, quantidade: doMes.length, total });
    for (const gasto of doMes) linhas.push({ tipo: 'gasto', chave: `g${gasto.id}`, gasto });
    at = end;
  }
  return linhas;
}
