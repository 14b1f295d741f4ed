import { fromCents, numberText, parseInteger, readAmount, roundToCent, sumToCent, toCents } from '../../money';
import type { SqlDatabase, SqlValue } from '../database';
import { monthNumber } from '../../calendar/months';
import { utcTimestamp } from '../timestamp';
import { MAX_ID } from '../schema';
import type { EdicaoGasto, Gasto, MesDoAno, NovoGasto, ParteDosGastos, PeriodoDaCategoria, ResultadoImportacao, TotalDoMes } from '../types';
import { chaveDescricao } from '../chaveDescricao';
import { comLugar } from '../parcelamento';
import { bindNumber, monthParams, type MonthParams } from './bind';
import { boundedAmount, checkIdRoom, safeRows } from './bounds';
import { descriptionKeys } from './descricoes';
import * as planejamento from './planejamento';
import { categorySpansFromTotals, monthCents } from './totais';

// A sum of amounts as doubles drifts (1000.10 + 0.20 is not 1000.30); every sum read is
// rounded to the cent, which for amounts of whole cents is their exact sum.
const SELECT_TOTAIS = 'SELECT mes, ano, SUM(CAST(valor AS REAL)) as total FROM gastos';

// A month's spendings together stay within the amount bound, so its total, the balance and
// every sum shown from them stay exact to the cent.
async function checkMonthTotal(db: SqlDatabase, month: MonthParams, changes: number[]): Promise<void> {
  const total = sumToCent([await monthSum(db, month), ...changes]);
  boundedAmount(numberText(total), 'total de gastos do mês');
}

export async function insert(db: SqlDatabase, gasto: NovoGasto): Promise<void> {
  const valor = boundedAmount(gasto.valor, 'gastos.valor');
  const month = monthParams(gasto.mes, gasto.ano);
  await checkMonthTotal(db, month, [readAmount(valor)]);
  await checkIdRoom(db, 'gastos');
  await db.runAsync(
    'INSERT INTO gastos (categoria_key, valor, descricao, data, mes, ano, chave_descricao) VALUES (?, ?, ?, ?, ?, ?, ?)',
    [gasto.categoria, valor, gasto.descricao, gasto.data || utcTimestamp(), ...month, chaveDescricao(gasto.descricao)],
  );
}

// Rows per INSERT of a registration: nine parameters each, well below SQLite's limit.
const REGISTER_BATCH = 3000;

/** A spending to register; an instalment has its place in its purchase. */
export type NovaLinha = NovoGasto & { parcela?: number; totalParcelas?: number };

/**
 * Registers spendings as the registration screen does, each with its month, and each taken
 * from its month's first plan of its category when there is one; a plan's debits go in one
 * update, so a statement of thousands of rows costs a few statements. The amounts are spent,
 * never negative, so a month's total and a plan's available amount only move one way and
 * checking them once the rows are in checks every step. Returns the new ids, in order, and
 * the amount taken from each plan.
 */
export async function registerAll(db: SqlDatabase, novos: NovaLinha[]): Promise<ResultadoImportacao> {
  const agora = utcTimestamp();
  const months = new Map<string, MonthParams>();
  const rows = novos.map((gasto) => {
    const valor = boundedAmount(gasto.valor, 'gastos.valor');
    const amount = readAmount(valor);
    if (amount < 0) throw new RangeError(`Gasto negativo: ${valor}`);
    const key = `${gasto.mes}-${gasto.ano}`;
    const month = months.get(key) ?? monthParams(gasto.mes, gasto.ano);
    months.set(key, month);
    return { gasto, valor, amount, month };
  });
  type Mes = { month: MonthParams; valores: number[]; porCategoria: Map<string, number[]> };
  const porMes = new Map<string, Mes>();
  for (const { gasto, amount, month } of rows) {
    const key = month.join('-');
    const entry: Mes = porMes.get(key) ?? { month, valores: [], porCategoria: new Map() };
    porMes.set(key, entry);
    entry.valores.push(amount);
    const categoria = entry.porCategoria.get(gasto.categoria) ?? [];
    entry.porCategoria.set(gasto.categoria, categoria);
    categoria.push(amount);
  }
  for (const { month, valores } of porMes.values()) await checkMonthTotal(db, month, valores);
  await checkIdRoom(db, 'gastos');

  const ids: number[] = [];
  const keyOf = descriptionKeys();
  for (let start = 0; start < rows.length; start += REGISTER_BATCH) {
    const batch = rows.slice(start, start + REGISTER_BATCH);
    const params: SqlValue[] = new Array(batch.length * 9);
    let at = 0;
    for (const { gasto, valor, month } of batch) {
      params[at++] = gasto.categoria;
      params[at++] = valor;
      params[at++] = gasto.descricao;
      params[at++] = gasto.data || agora;
      params[at++] = month[0];
      params[at++] = month[1];
      params[at++] = keyOf(gasto.descricao);
      params[at++] = gasto.parcela ?? null;
      params[at++] = gasto.totalParcelas ?? null;
    }
    await db.runAsync(
      `INSERT INTO gastos (categoria_key, valor, descricao, data, mes, ano, chave_descricao, parcela, total_parcelas) VALUES ${batch.map(() => '(?, ?, ?, ?, ?, ?, ?, ?, ?)').join(', ')}`,
      params,
    );
    // One statement's rows take consecutive ids (AUTOINCREMENT, nothing else writing meanwhile).
    const last = Number((await db.getFirstAsync<{ id: number }>('SELECT last_insert_rowid() AS id', []))?.id);
    for (let id = last - batch.length + 1; id <= last; id++) ids.push(id);
  }
  if (ids.length > 0 && ids[ids.length - 1] > MAX_ID) throw new RangeError(`Sem ids livres em gastos: ${ids[ids.length - 1]}`);

  const debitos: ResultadoImportacao['debitos'] = [];
  for (const { month, porCategoria } of porMes.values()) {
    for (const [categoria, valores] of porCategoria) {
      const plano = await planejamento.firstOfCategory(db, categoria, month);
      if (!plano) continue;
      const valor = sumToCent(valores);
      await planejamento.setAvailable(db, plano.id, numberText(sumToCent([planejamento.availableOf(plano), -valor])));
      debitos.push({ planoId: plano.id, valor: numberText(valor) });
    }
  }
  return { gastos: ids, debitos };
}

/**
 * The month's spendings in the order they were written (the month's index is ordered for the
 * totals, not for this); with `parte`, only the first `limite` of those after `depoisDoId`.
 */
export async function list(db: SqlDatabase, month: MonthParams, parte?: ParteDosGastos): Promise<Gasto[]> {
  type Row = Gasto & { parcela: number | null; totalParcelas: number | null };
  const select = `SELECT id, categoria_key as categoria, valor, descricao, data, mes, ano, parcela, total_parcelas as totalParcelas
    FROM gastos WHERE mes = ? AND ano = ?`;
  const rows = parte
    ? await db.getAllAsync<Row>(`${select} AND id > ? ORDER BY id LIMIT ?`, [
        ...month,
        bindNumber(parte.depoisDoId),
        bindNumber(parte.limite),
      ])
    : await db.getAllAsync<Row>(`${select} ORDER BY id`, month);
  // A single spending has no place: its fields are left out rather than null.
  for (const row of rows ?? []) {
    if (row.parcela === null) (row as Gasto).parcela = undefined;
    if (row.totalParcelas === null) (row as Gasto).totalParcelas = undefined;
  }
  return safeRows('gastos', rows ?? []);
}

/** The month's spendings summed as SQLite sums them, not yet rounded to the cent; 0 when it has none. */
export async function monthSum(db: SqlDatabase, month: MonthParams): Promise<number> {
  const cents = await monthCents(db, month);
  if (cents !== null) return fromCents(cents);
  const row = await db.getFirstAsync<{ total: number | null }>(
    'SELECT SUM(CAST(valor AS REAL)) as total FROM gastos WHERE mes = ? AND ano = ?',
    month,
  );
  return row?.total ?? 0;
}

/**
 * The month's total spent, to the cent, without reading its rows out: each amount is taken to
 * whole cents as the screens read it (an empty or unreadable one as nothing) and the cents are
 * summed, so 0.1 and 0.2 make 0.3; 0 when the month has none. SQLite rounds amounts of whole
 * cents exactly; the rare others (1.005, a drifted text of an older version) come back as text,
 * once per distinct value, for toCents to round on their exact value.
 */
export async function monthTotalToCent(db: SqlDatabase, month: MonthParams): Promise<number> {
  const fromTotals = await monthCents(db, month);
  if (fromTotals !== null) return fromCents(fromTotals);
  const rows = await db.getAllAsync<{ odd: string | null; cents: number | null; n: number }>(
    `SELECT CASE WHEN ABS(v * 100 - ROUND(v * 100)) < 0.01 THEN NULL ELSE valor END AS odd,
      SUM(ROUND(v * 100)) AS cents, COUNT(*) AS n
    FROM (SELECT CAST(valor AS REAL) AS v, valor FROM gastos WHERE mes = ? AND ano = ?) GROUP BY odd`,
    month,
  );
  let cents = 0;
  for (const { odd, cents: whole, n } of rows ?? []) {
    cents += odd === null ? (whole ?? 0) : toCents(readAmount(odd)) * n;
  }
  return fromCents(cents);
}

/**
 * For each category of the month, the earliest and latest instant it was spent at (texts of
 * the stored form; rows whose date is not one are left out): what a plan's pace needs.
 */
export async function categorySpans(db: SqlDatabase, month: MonthParams): Promise<PeriodoDaCategoria[]> {
  const fromTotals = await categorySpansFromTotals(db, month);
  if (fromTotals) return fromTotals;
  const rows = await db.getAllAsync<PeriodoDaCategoria>(
    `SELECT categoria_key as categoria, MIN(data) as primeiro, MAX(data) as ultimo FROM gastos
    WHERE mes = ? AND ano = ? AND data GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]T*' GROUP BY categoria_key`,
    month,
  );
  return rows ?? [];
}

/**
 * The spending total of every month from `de` to `ate` (inclusive) that has spendings, in one
 * read: a span of months costs what reading its rows costs, however many years are kept.
 */
export async function monthTotals(db: SqlDatabase, de: MesDoAno, ate: MesDoAno): Promise<TotalDoMes[]> {
  const [mesDe, anoDe] = [monthNumber(de.mes), parseInteger(de.ano)];
  const [mesAte, anoAte] = [monthNumber(ate.mes), parseInteger(ate.ano)];
  if (anoDe * 12 + mesDe > anoAte * 12 + mesAte) return [];
  const mesmoAno = anoDe === anoAte;
  // First year, full years between, last year: three index ranges, none reading a row outside the span.
  const rows = await db.getAllAsync<TotalDoMes>(
    `${SELECT_TOTAIS} WHERE ano = ? AND mes BETWEEN ? AND ? GROUP BY mes
    UNION ALL ${SELECT_TOTAIS} WHERE ano > ? AND ano < ? AND mes BETWEEN 1 AND 12 GROUP BY ano, mes
    UNION ALL ${SELECT_TOTAIS} WHERE ano = ? AND mes BETWEEN ? AND ? GROUP BY mes`,
    [anoDe, mesDe, mesmoAno ? mesAte : 12, anoDe, anoAte, anoAte, mesmoAno ? 13 : 1, mesAte].map(bindNumber),
  );
  return safeRows('gastos', rows ?? []).map((row) => ({ ...row, total: roundToCent(row.total) }));
}

/**
 * Deletes a spending and gives its amount back to the first plan of its category in `month`;
 * an instalment still waiting for a plan took nothing, so it gives nothing back.
 */
export async function remove(db: SqlDatabase, id: number, month: MonthParams): Promise<void> {
  const gasto = await db.getFirstAsync<{ categoria_key: string; valor: string; aguarda_plano: number | null }>(
    'SELECT categoria_key, valor, aguarda_plano FROM gastos WHERE id = ?',
    [id],
  );
  if (!gasto) return;
  await db.runAsync('DELETE FROM gastos WHERE id = ?', [id]);
  if (gasto.aguarda_plano === 1) return;
  const plano = await planejamento.firstOfCategory(db, gasto.categoria_key, month);
  if (plano) {
    const disponivel = sumToCent([planejamento.availableOf(plano), readAmount(gasto.valor)]);
    await planejamento.setAvailable(db, plano.id, numberText(disponivel));
  }
}

/**
 * Changes a spending's category, amount, description and date in its own month: the old amount
 * goes back to the first plan of the old category, then the new amount is taken from the
 * first plan of the new one. An instalment is given its description without its place and keeps
 * the place; one waiting for a plan gives nothing back, and it waits while its new category has
 * no plan in its month. False when the spending no longer exists.
 */
export async function edit(db: SqlDatabase, id: number, edicao: EdicaoGasto): Promise<boolean> {
  const gasto = await db.getFirstAsync<GastoEditado>(
    'SELECT categoria_key, valor, mes, ano, parcela, total_parcelas, aguarda_plano FROM gastos WHERE id = ?',
    [id],
  );
  if (!gasto) return false;
  const descricao = gasto.parcela === null ? edicao.descricao : comLugar(edicao.descricao, gasto.parcela, Number(gasto.total_parcelas));
  const valor = boundedAmount(edicao.valor, 'gastos.valor');
  await checkMonthTotal(db, [gasto.mes, gasto.ano], [readAmount(valor), -readAmount(gasto.valor)]);
  const moveAvailable = async (categoria: string, change: number) => {
    const plano = await planejamento.firstOfCategory(db, categoria, [gasto.mes, gasto.ano]);
    if (!plano) return;
    await planejamento.setAvailable(db, plano.id, numberText(sumToCent([planejamento.availableOf(plano), change])));
  };
  if (gasto.aguarda_plano !== 1) await moveAvailable(gasto.categoria_key, readAmount(gasto.valor));
  const aguarda = gasto.parcela !== null && !(await planejamento.firstOfCategory(db, edicao.categoria, [gasto.mes, gasto.ano]));
  await db.runAsync(
    'UPDATE gastos SET categoria_key = ?, valor = ?, descricao = ?, chave_descricao = ?, data = COALESCE(?, data), aguarda_plano = ? WHERE id = ?',
    [edicao.categoria, valor, descricao, chaveDescricao(descricao), edicao.data || null, aguarda ? 1 : 0, id],
  );
  await moveAvailable(edicao.categoria, -readAmount(valor));
  return true;
}

interface GastoEditado {
  categoria_key: string;
  valor: string;
  mes: number;
  ano: number;
  parcela: number | null;
  total_parcelas: number | null;
  aguarda_plano: number | null;
}

export async function removeMonth(db: SqlDatabase, month: MonthParams): Promise<void> {
  await db.runAsync('DELETE FROM gastos WHERE mes = ? AND ano = ?', month);
}
