import { sumToCent, readAmount } from '../../money';
import type { SqlDatabase } from '../database';
import type { MonthParams } from './bind';

// An instalment registered in a month that has no plan of its category waits for one
// (aguarda_plano = 1): the month's first plan of that category, once made, takes it.

/**
 * Takes every instalment of `categoria` waiting in `month` for the plan being made there, the
 * first of its category: they wait no longer, and the amount they take is returned (0 for none).
 */
export async function tomarParcelasEmEspera(db: SqlDatabase, categoria: string, month: MonthParams): Promise<number> {
  const rows = await db.getAllAsync<{ valor: string }>(
    'SELECT valor FROM gastos WHERE ano = ? AND mes = ? AND categoria_key = ? AND aguarda_plano = 1',
    [month[1], month[0], categoria],
  );
  if (rows.length === 0) return 0;
  await db.runAsync('UPDATE gastos SET aguarda_plano = 0 WHERE ano = ? AND mes = ? AND categoria_key = ? AND aguarda_plano = 1', [
    month[1],
    month[0],
    categoria,
  ]);
  return sumToCent(rows.map(({ valor }) => readAmount(valor)));
}
