import type { SqlDatabase } from '../database';
import type { DadosParaImportar, MesDoExtrato } from '../types';
import { monthParams } from './bind';
import { safeRows } from './bounds';

/**
 * Every stored description once, with the category of its latest spending, and the spendings
 * of `meses` of the amounts the statement has there.
 */
export async function previewData(db: SqlDatabase, meses: MesDoExtrato[]): Promise<DadosParaImportar> {
  // With MAX() alone, SQLite takes the bare columns from the row holding the maximum.
  const historico = await db.getAllAsync<DadosParaImportar['historico'][number]>(
    'SELECT descricao, categoria_key AS categoria, MAX(data) AS data FROM gastos GROUP BY descricao',
    [],
  );
  const gastosDosMeses: DadosParaImportar['gastosDosMeses'] = [];
  for (const mes of meses) {
    const rows = await db.getAllAsync<DadosParaImportar['gastosDosMeses'][number]>(
      'SELECT valor, descricao, data, mes, ano FROM gastos WHERE mes = ? AND ano = ? AND CAST(valor AS REAL) IN (SELECT value FROM json_each(?))',
      [...monthParams(mes.mes, mes.ano), JSON.stringify(mes.valores)],
    );
    gastosDosMeses.push(...safeRows('gastos', rows));
  }
  return { historico: historico ?? [], gastosDosMeses };
}
