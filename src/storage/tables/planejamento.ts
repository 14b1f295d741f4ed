import { numberText, readAmount, sumToCent } from '../../money';
import type { SqlDatabase } from '../database';
import { utcTimestamp } from '../timestamp';
import type { Despesa, EdicaoDespesa, NovaDespesa } from '../types';
import type { MonthParams } from './bind';
import { boundedAmount, checkIdRoom, safeRows } from './bounds';
import { tomarParcelasEmEspera } from './parcelasEmEspera';

/** The plan a spending of a category is taken from and given back to: the month's first of that category. */
export interface PrimeiroPlano {
  id: number;
  valor: string;
  // Empty in rows from older versions or other tools.
  valor_disponivel: string | null;
}

// A plan without an available amount has not been spent from yet, as registrations read it.
// An edit never writes NaN: readAmount counts an unreadable amount as nothing.
export function availableOf(plano: { valor: string; valor_disponivel: string | null }): number {
  return plano.valor_disponivel == null || plano.valor_disponivel === ''
    ? readAmount(plano.valor)
    : readAmount(plano.valor_disponivel);
}

/**
 * A new plan, its whole planned value available, less what the instalments waiting in its
 * month for a plan of its category take when it is the first of that category there.
 */
export async function insert(
  db: SqlDatabase,
  plano: Pick<NovaDespesa, 'categoria' | 'valor' | 'descricao' | 'levarSaldo'>,
  month: MonthParams,
  criacao: string,
): Promise<void> {
  const valor = boundedAmount(plano.valor, 'planejamento.valor');
  await checkIdRoom(db, 'planejamento');
  const primeiro = !(await firstOfCategory(db, plano.categoria, month));
  const parcelas = primeiro ? await tomarParcelasEmEspera(db, plano.categoria, month) : 0;
  const disponivel = parcelas === 0 ? valor : numberText(sumToCent([readAmount(valor), -parcelas]));
  await db.runAsync(
    'INSERT INTO planejamento (categoria_key, valor, valor_disponivel, descricao, mes, ano, data_criacao, levar_saldo) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    [plano.categoria, valor, boundedAmount(disponivel, 'planejamento.valor_disponivel'), plano.descricao, ...month, criacao, plano.levarSaldo ? 1 : 0],
  );
}

export async function list(db: SqlDatabase, month: MonthParams): Promise<Despesa[]> {
  // What a plan received from the month before is one lookup by its id: a month's read costs the same after ten years.
  const rows = await db.getAllAsync<Omit<Despesa, 'levarSaldo'> & { levarSaldo: number | null }>(
    `SELECT p.id, p.categoria_key as categoria, p.valor, p.valor_disponivel as valorDisponivel, p.descricao, p.mes, p.ano,
      p.levar_saldo as levarSaldo, t.valor as valorTransportado
    FROM planejamento p LEFT JOIN saldos_transportados t ON t.plano_id = p.id WHERE p.mes = ? AND p.ano = ? ORDER BY p.id`,
    month,
  );
  return safeRows('planejamento', rows ?? []).map((row) => ({ ...row, levarSaldo: row.levarSaldo === 1 }));
}

export async function firstOfCategory(
  db: SqlDatabase,
  categoria: string,
  month: MonthParams,
): Promise<PrimeiroPlano | null> {
  const plano = await db.getFirstAsync<PrimeiroPlano>(
    'SELECT id, valor, valor_disponivel FROM planejamento WHERE categoria_key = ? AND mes = ? AND ano = ? ORDER BY id',
    [categoria, ...month],
  );
  return plano && safeRows('planejamento', [plano])[0];
}

/** Sets a plan's available amount; one beyond the bound, as a debit or a give-back may compute, is refused. */
export async function setAvailable(db: SqlDatabase, id: number, valor: string): Promise<void> {
  await db.runAsync('UPDATE planejamento SET valor_disponivel = ? WHERE id = ?', [
    boundedAmount(valor, 'planejamento.valor_disponivel'),
    id,
  ]);
}

export async function remove(db: SqlDatabase, id: number): Promise<void> {
  await db.runAsync('DELETE FROM planejamento WHERE id = ?', [id]);
}

export async function removeMonth(db: SqlDatabase, month: MonthParams): Promise<void> {
  await db.runAsync('DELETE FROM planejamento WHERE mes = ? AND ano = ?', month);
}

/** Copies the plans of `from`, in order, into `to` unless it has plans already; how many were copied. */
export async function copyMonth(db: SqlDatabase, from: MonthParams, to: MonthParams): Promise<number> {
  const existentes = await db.getFirstAsync<{ total: number }>(
    'SELECT COUNT(*) AS total FROM planejamento WHERE mes = ? AND ano = ?',
    to,
  );
  if (existentes?.total !== 0) return 0;
  const planos = await db.getAllAsync<{ categoria_key: string; valor: string; descricao: string; levar_saldo: number | null }>(
    'SELECT categoria_key, valor, descricao, levar_saldo FROM planejamento WHERE mes = ? AND ano = ? ORDER BY id',
    from,
  );
  const criacao = utcTimestamp();
  for (const plano of planos) {
    const { categoria_key: categoria, valor, descricao } = plano;
    await insert(db, { categoria, valor, descricao, levarSaldo: plano.levar_saldo === 1 }, to, criacao);
  }
  return planos.length;
}

/**
 * Changes a plan's value, description and carry-over switch (kept when the edit leaves it out),
 * its available amount moved by the same difference as the value; false when it is gone.
 */
export async function edit(db: SqlDatabase, id: number, edicao: EdicaoDespesa): Promise<boolean> {
  const plano = await db.getFirstAsync<{ valor: string; valor_disponivel: string }>(
    'SELECT valor, valor_disponivel FROM planejamento WHERE id = ?',
    [id],
  );
  if (!plano) return false;
  const disponivel = sumToCent([availableOf(plano), readAmount(edicao.valor), -readAmount(plano.valor)]);
  const levarSaldo = edicao.levarSaldo === undefined ? null : edicao.levarSaldo ? 1 : 0;
  await db.runAsync(
    'UPDATE planejamento SET valor = ?, valor_disponivel = ?, descricao = ?, levar_saldo = COALESCE(?, levar_saldo) WHERE id = ?',
    [
      boundedAmount(edicao.valor, 'planejamento.valor'),
      boundedAmount(numberText(disponivel), 'planejamento.valor_disponivel'),
      edicao.descricao,
      levarSaldo,
      id,
    ],
  );
  return true;
}
