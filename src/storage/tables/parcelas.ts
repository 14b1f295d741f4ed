import type { SqlDatabase } from '../database';
import { parcelasDaCompra, type NovaCompraParcelada } from '../parcelamento';
import type { EdicaoGasto, ResultadoImportacao } from '../types';
import * as gastos from './gastos';

// The statements of a purchase in instalments: one spending per instalment, linked by
// compra_id, the id of the purchase's first instalment; see parcelamento.ts for the split.

/**
 * Registers every instalment of a purchase, each taken from its month's first plan of its
 * category as registrations are; one whose month has none waits for one. Returns what
 * registerAll returns: the new ids, first to last, and each plan's debit.
 */
export async function registerPurchase(db: SqlDatabase, compra: NovaCompraParcelada): Promise<ResultadoImportacao> {
  const result = await gastos.registerAll(db, parcelasDaCompra(compra));
  const [first, last] = [result.gastos[0], result.gastos[result.gastos.length - 1]];
  await db.runAsync(
    `UPDATE gastos SET compra_id = ?, aguarda_plano = CASE WHEN EXISTS (SELECT 1 FROM planejamento AS p
      WHERE p.categoria_key = gastos.categoria_key AND p.mes = gastos.mes AND p.ano = gastos.ano) THEN 0 ELSE 1 END
    WHERE id BETWEEN ? AND ?`,
    [first, first, last],
  );
  return result;
}

/** An instalment and the later ones of its purchase, by place; only the spending itself when it is not an instalment. */
export async function thisAndFollowing(db: SqlDatabase, id: number): Promise<{ id: number; mes: number; ano: number }[]> {
  return db.getAllAsync<{ id: number; mes: number; ano: number }>(
    `SELECT g.id, g.mes, g.ano FROM gastos AS g, gastos AS esta WHERE esta.id = ?
      AND (g.id = esta.id OR (g.compra_id = esta.compra_id AND g.parcela > esta.parcela))
    ORDER BY g.parcela`,
    [id],
  );
}

/**
 * Changes category, description and amount of an instalment and of every later one of its
 * purchase, each keeping its place, its date and its month's plan debits following. How many
 * were changed (0 when the instalment is gone).
 */
export async function editFollowing(db: SqlDatabase, id: number, edicao: EdicaoGasto): Promise<number> {
  const series = await thisAndFollowing(db, id);
  for (const parcela of series) {
    await gastos.edit(db, parcela.id, { ...edicao, data: parcela.id === id ? edicao.data : undefined });
  }
  return series.length;
}

/** Deletes an instalment and every later one of its purchase, each giving back what it took; how many were deleted. */
export async function removeFollowing(db: SqlDatabase, id: number): Promise<number> {
  const series = await thisAndFollowing(db, id);
  for (const parcela of series) await gastos.remove(db, parcela.id, [parcela.mes, parcela.ano]);
  return series.length;
}
