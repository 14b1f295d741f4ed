import { readAmount, toCents } from '../money';
import type { DadosParaImportar } from '../storage/types';
import { chaveDescricao } from '../storage/chaveDescricao';

/** What makes two spendings the same: day, amount to the cent and description as chaveDescricao compares it. */
export function chaveDuplicado(ano: number, mes: number, dia: number, centavos: number, chave: string): string {
  return `${ano}-${mes}-${dia}|${centavos}|${chave}`;
}

/** The day of the month a stored spending shows, in the device's calendar as the lists show it. */
function diaDoGasto(gasto: { data: string }): number {
  const date = new Date(gasto.data);
  return Number.isNaN(date.getTime()) ? 0 : date.getDate();
}

/**
 * How many stored spendings there are per duplicate key: a statement row is already recorded
 * while its key still has some left, so two equal coffees stored match two in the file, not three.
 */
export function contagemRegistrados(
  gastos: DadosParaImportar['gastosDosMeses'],
  chave: (descricao: string) => string = chaveDescricao): Map<string, number> {
  const contagem = new Map<string, number>();
  // A month's spendings repeat their amounts and, registered in a batch, their instants.
  const centavosDe = new Map<string, number>();
  const diaDe = new Map<string, number>();
  for (const gasto of gastos) {
    let centavos = centavosDe.get(gasto.valor);
    if (centavos === undefined) centavosDe.set(gasto.valor, (centavos = toCents(readAmount(gasto.valor))));
    let dia = diaDe.get(gasto.data);
    if (dia === undefined) diaDe.set(gasto.data, (dia = diaDoGasto(gasto)));
    const key = chaveDuplicado(gasto.ano, gasto.mes, dia, centavos, chave(gasto.descricao));
    contagem.set(key, (contagem.get(key) ?? 0) + 1);
  }
  return contagem;
}
