import { readAmount, toCents } from '../money/cents';
import type { Gasto } from '../storage/types';
import { chaveDescricao } from './text';

/** What makes two spendings the same: day, amount to the cent and description as compared. */
export function chaveDuplicado(ano: number, mes: number, dia: number, centavos: number, descricao: string): string {
  return `${ano}-${mes}-${dia}|${centavos}|${chaveDescricao(descricao)}`;
}

/** The day of the month a stored spending shows, in the device's calendar as the lists show it. */
function diaDoGasto(gasto: Gasto): number {
  const date = new Date(gasto.data);
  return Number.isNaN(date.getTime()) ? 0 : date.getDate();
}

/**
 * How many stored spendings there are per duplicate key: a statement row is already recorded
 * while its key still has some left, so two equal coffees stored match two in the file, not three.
 */
export function contagemRegistrados(gastos: Gasto[]): Map<string, number> {
  const contagem = new Map<string, number>();
  for (const gasto of gastos) {
    const centavos = toCents(readAmount(gasto.valor));
    const key = chaveDuplicado(gasto.ano, gasto.mes, diaDoGasto(gasto), centavos, gasto.descricao);
    contagem.set(key, (contagem.get(key) ?? 0) + 1);
  }
  return contagem;
}
