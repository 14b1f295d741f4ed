import type { SqlDatabase } from '../database';
import type { DadosParaImportar, MesDoExtrato } from '../types';
import { monthParams } from './bind';
import { safeRows } from './bounds';
import { latestCategories } from './descricoes';

/**
 * The latest category of each of the statement's descriptions that a stored spending has, and
 * the spendings of `meses` of the amounts the statement has there.
 */
export async function previewData(db: SqlDatabase, meses: MesDoExtrato[], descricoes: string[]): Promise<DadosParaImportar> {
  const categorias = await latestCategories(db, descricoes);
  const gastosDosMeses: DadosParaImportar['gastosDosMeses'] = [];
  for (const mes of meses) {
    const rows = await db.getAllAsync<DadosParaImportar['gastosDosMeses'][number]>(
      'SELECT valor, descricao, data, mes, ano FROM gastos WHERE mes = ? AND ano = ? AND CAST(valor AS REAL) IN (SELECT value FROM json_each(?))',
      [...monthParams(mes.mes, mes.ano), JSON.stringify(mes.valores)],
    );
    gastosDosMeses.push(...safeRows('gastos', rows));
  }
  return { categorias, gastosDosMeses };
}
