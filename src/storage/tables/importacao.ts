import type { SqlDatabase } from '../database';
import type { DadosParaImportar, MesDoAno } from '../types';
import { monthParams } from './bind';
import * as gastos from './gastos';

/** The stored descriptions with their categories, oldest first, and the spendings of `meses`. */
export async function previewData(db: SqlDatabase, meses: MesDoAno[]): Promise<DadosParaImportar> {
  const historico = await db.getAllAsync<{ descricao: string; categoria: string }>(
    'SELECT descricao, categoria_key AS categoria FROM gastos ORDER BY data, id',
    [],
  );
  const gastosDosMeses = [];
  for (const mes of meses) gastosDosMeses.push(...(await gastos.list(db, monthParams(mes.mes, mes.ano))));
  return { historico: historico ?? [], gastosDosMeses };
}
