import { exactAmountText, readAmount, roundToCent, sumToCent } from '../money/cents';
import { numberText, parseDecimal, parseInteger } from '../money/numbers';
import type { OpenDatabase, SqlDatabase, SqlValue } from './database';
import { monthNumber, portugueseMonthName } from './months';
import { CREATE_INDEXES, CREATE_TABLES, TABLE_COLUMNS, TABLE_NAMES } from './schema';
import { utcTimestamp } from './timestamp';
import type {
  AnoReferencia,
  Despesa,
  EdicaoDespesa,
  EdicaoGasto,
  Gasto,
  MesComDados,
  MesDoAno,
  MesReferencia,
  NovaDespesa,
  NovoGasto,
  TodosOsDados,
  TotalDoMes,
} from './types';

const SELECT_SALARIO = 'SELECT valor FROM salarios WHERE mes = ? AND ano = ?';
// A sum of amounts as doubles drifts (1000.10 + 0.20 is not 1000.30); every sum read is
// rounded to the cent, which for amounts of whole cents is their exact sum.
const SELECT_TOTAIS = 'SELECT mes, ano, SUM(CAST(valor AS REAL)) as total FROM gastos';
const INSERT_GASTO = 'INSERT INTO gastos (categoria_key, valor, descricao, data, mes, ano) VALUES (?, ?, ?, ?, ?, ?)';
const UPDATE_VALOR_DISPONIVEL = 'UPDATE planejamento SET valor_disponivel = ? WHERE id = ?';
const INSERT_DESPESA =
  'INSERT INTO planejamento (categoria_key, valor, valor_disponivel, descricao, mes, ano, data_criacao) VALUES (?, ?, ?, ?, ?, ?, ?)';
// Rows per INSERT on restore: one engine call per hundred rows, and at most 800
// parameters, well below the oldest SQLite limit of 999.
const RESTORE_BATCH = 100;

const SELECT_PRIMEIRO_PLANO = 'SELECT id, valor_disponivel FROM planejamento WHERE categoria_key = ? AND mes = ? AND ano = ?';

// A plan without an available amount has not been spent from yet, as registrations read it.
// An edit never writes NaN: readAmount counts an unreadable amount as nothing.
function disponivelDe(plano: { valor: string; valor_disponivel: string | null }): number {
  return plano.valor_disponivel == null || plano.valor_disponivel === ''
    ? readAmount(plano.valor)
    : readAmount(plano.valor_disponivel);
}

// SQLite stores a bound NaN as NULL; binding NULL ourselves keeps every driver alike.
function bindNumber(value: number): number | null {
  return Number.isNaN(value) ? null : value;
}

async function insertRows<T extends object>(db: SqlDatabase, table: keyof TodosOsDados, rows: T[]) {
  const columns = TABLE_COLUMNS[table];
  const placeholders = `(${columns.map(() => '?').join(', ')})`;
  for (let start = 0; start < rows.length; start += RESTORE_BATCH) {
    const batch = rows.slice(start, start + RESTORE_BATCH);
    const params: SqlValue[] = [];
    for (const row of batch) {
      const record = row as Record<string, SqlValue>;
      for (const column of columns) params.push(record[column] ?? null);
    }
    await db.runAsync(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${batch.map(() => placeholders).join(', ')}`,
      params,
    );
  }
}

export class StorageService {
  private db: SqlDatabase | null = null;
  private ready: Promise<void>;
  // Set once the file is open and its tables exist; until then every operation
  // only gives neutral results, which must not be shown as the month's data.
  private opened = false;
  // Tail of the running transactions (removals, edits, copies, backup and restore).
  // Everything else waits for it, so no statement lands inside a transaction and gets
  // rolled back with it, and a second one (a double tap) never opens inside the first.
  private transaction: Promise<unknown> = Promise.resolve();

  constructor(private readonly openDatabase: OpenDatabase) {
    this.ready = this.initDb();
  }

  async initDb(): Promise<void> {
    try {
      // A handle kept from an attempt whose statements failed is used again, not opened twice.
      this.db ??= await this.openDatabase();
      for (const statement of [...CREATE_TABLES, ...CREATE_INDEXES]) {
        await this.db.execAsync(statement);
      }
      this.opened = true;
      console.log('Banco de dados SQLite inicializado com sucesso');
    } catch (error) {
      console.error('Erro ao inicializar banco de dados SQLite:', error);
    }
  }

  /** Whether the database opened, once the start-up attempt (or the latest retry) has finished. */
  async isDbOpen(): Promise<boolean> {
    await this.ready;
    return this.opened;
  }

  /** Tries the start-up again after a failure; operations called meanwhile wait for it. */
  reopenDb(): Promise<boolean> {
    // Chained, so a second press while a retry runs waits for it instead of opening again.
    this.ready = this.ready.then(() => (this.opened ? undefined : this.initDb()));
    return this.isDbOpen();
  }

  async ensureDb(): Promise<void> {
    await this.ready;
    let pending: Promise<unknown>;
    do {
      pending = this.transaction;
      await pending;
    } while (pending !== this.transaction);
  }

  _getMesNumero(mes: MesReferencia): number {
    return monthNumber(mes);
  }

  async salvarSalario(mes: MesReferencia, ano: AnoReferencia, valor: string): Promise<boolean> {
    try {
      await this.ensureDb();
      await this.connection().runAsync('INSERT OR REPLACE INTO salarios (mes, ano, valor) VALUES (?, ?, ?)', [
        ...this.monthYear(mes, ano),
        valor,
      ]);
      return true;
    } catch (error) {
      console.error('Erro ao salvar salário (SQLite):', error);
      return false;
    }
  }

  async recuperarSalario(mes: MesReferencia, ano: AnoReferencia): Promise<string> {
    try {
      await this.ensureDb();
      const row = await this.connection().getFirstAsync<{ valor: string }>(SELECT_SALARIO, this.monthYear(mes, ano));
      return row ? row.valor : '0';
    } catch (error) {
      console.error('Erro ao recuperar salário (SQLite):', error);
      return '0';
    }
  }

  async deletarSalario(mes: MesReferencia, ano: AnoReferencia): Promise<boolean> {
    await this.ensureDb();
    await this.connection().runAsync('DELETE FROM salarios WHERE mes = ? AND ano = ?', this.monthYear(mes, ano));
    return true;
  }

  async calcularSaldo(mes: MesReferencia, ano: AnoReferencia): Promise<string> {
    try {
      await this.ensureDb();
      const db = this.connection();
      const params = this.monthYear(mes, ano);
      const salario = await db.getFirstAsync<{ valor: string }>(SELECT_SALARIO, params);
      const gastos = await db.getFirstAsync<{ total: number | null }>(
        'SELECT SUM(CAST(valor AS REAL)) as total FROM gastos WHERE mes = ? AND ano = ?',
        params,
      );
      const salarioValor = salario ? parseDecimal(salario.valor) : 0;
      return numberText(sumToCent([salarioValor, -(gastos?.total ?? 0)]));
    } catch (error) {
      console.error('Erro ao calcular saldo (SQLite):', error);
      return '0';
    }
  }

  async salvarDespesa(despesa: NovaDespesa): Promise<boolean> {
    try {
      await this.ensureDb();
      await this.connection().runAsync(
        'INSERT INTO planejamento (categoria_key, valor, valor_disponivel, descricao, mes, ano, data_criacao) VALUES (?, ?, ?, ?, ?, ?, ?)',
        [
          despesa.categoria,
          despesa.valor,
          despesa.valor,
          despesa.descricao,
          ...this.monthYear(despesa.mes, despesa.ano),
          utcTimestamp(),
        ],
      );
      return true;
    } catch (error) {
      console.error('Erro ao salvar despesa (SQLite):', error);
      return false;
    }
  }

  async obterDespesas(mes: MesReferencia, ano: AnoReferencia): Promise<Despesa[]> {
    try {
      await this.ensureDb();
      const rows = await this.connection().getAllAsync<Despesa>(
        'SELECT id, categoria_key as categoria, valor, valor_disponivel as valorDisponivel, descricao, mes, ano FROM planejamento WHERE mes = ? AND ano = ?',
        this.monthYear(mes, ano),
      );
      return rows ?? [];
    } catch (error) {
      console.error('Erro ao obter despesas (SQLite):', error);
      return [];
    }
  }

  // Month and year are part of the screens' call shape; the id alone picks the row.
  async removerDespesa(_mes: MesReferencia, _ano: AnoReferencia, id: number): Promise<boolean> {
    try {
      await this.ensureDb();
      await this.connection().runAsync('DELETE FROM planejamento WHERE id = ?', [id]);
      return true;
    } catch (error) {
      console.error('Erro ao remover despesa (SQLite):', error);
      return false;
    }
  }

  async atualizarValorDisponivel(
    _mes: MesReferencia,
    _ano: AnoReferencia,
    id: number,
    valor: string,
  ): Promise<boolean> {
    try {
      await this.ensureDb();
      await this.connection().runAsync(UPDATE_VALOR_DISPONIVEL, [valor, id]);
      return true;
    } catch (error) {
      console.error('Erro ao atualizar valor disponível (SQLite):', error);
      return false;
    }
  }

  async deletarDespesas(mes: MesReferencia, ano: AnoReferencia): Promise<boolean> {
    await this.ensureDb();
    await this.connection().runAsync('DELETE FROM planejamento WHERE mes = ? AND ano = ?', this.monthYear(mes, ano));
    return true;
  }

  /**
   * Copies every plan of one month, in order, into a month that has none yet, each with its
   * whole planned value available, all or nothing. Returns how many were copied (0 when the
   * target already has plans, so a repeated call copies nothing), or null on failure.
   */
  copiarDespesas(
    deMes: MesReferencia,
    deAno: AnoReferencia,
    paraMes: MesReferencia,
    paraAno: AnoReferencia,
  ): Promise<number | null> {
    return this.inTransaction<number | null>('Erro ao copiar despesas (SQLite):', null, async (db) => {
      const destino = this.monthYear(paraMes, paraAno);
      const existentes = await db.getFirstAsync<{ total: number }>(
        'SELECT COUNT(*) AS total FROM planejamento WHERE mes = ? AND ano = ?',
        destino,
      );
      if (existentes?.total !== 0) return 0;
      const planos = await db.getAllAsync<{ categoria_key: string; valor: string; descricao: string }>(
        'SELECT categoria_key, valor, descricao FROM planejamento WHERE mes = ? AND ano = ? ORDER BY id',
        this.monthYear(deMes, deAno),
      );
      const criacao = utcTimestamp();
      for (const plano of planos) {
        await db.runAsync(INSERT_DESPESA, [plano.categoria_key, plano.valor, plano.valor, plano.descricao, ...destino, criacao]);
      }
      return planos.length;
    });
  }

  async salvarGasto(gasto: NovoGasto): Promise<boolean> {
    try {
      await this.ensureDb();
      await this.connection().runAsync(INSERT_GASTO, this.gastoParams(gasto));
      return true;
    } catch (error) {
      console.error('Erro ao salvar gasto (SQLite):', error);
      return false;
    }
  }

  /**
   * Saves a spending and, when it is taken from a plan, that plan's new available amount,
   * all or nothing: a spending is never kept without its debit, nor a debit without it.
   */
  registrarGasto(gasto: NovoGasto, debito?: { id: number; valorDisponivel: string }): Promise<boolean> {
    return this.serialised('Erro ao salvar gasto (SQLite):', async (db) => {
      await db.runAsync(INSERT_GASTO, this.gastoParams(gasto));
      if (debito) await db.runAsync(UPDATE_VALOR_DISPONIVEL, [debito.valorDisponivel, debito.id]);
      return true;
    });
  }

  private gastoParams(gasto: NovoGasto): SqlValue[] {
    return [gasto.categoria, gasto.valor, gasto.descricao, gasto.data || utcTimestamp(), ...this.monthYear(gasto.mes, gasto.ano)];
  }

  async obterGastos(mes: MesReferencia, ano: AnoReferencia): Promise<Gasto[]> {
    try {
      await this.ensureDb();
      const rows = await this.connection().getAllAsync<Gasto>(
        'SELECT id, categoria_key as categoria, valor, descricao, data, mes, ano FROM gastos WHERE mes = ? AND ano = ?',
        this.monthYear(mes, ano),
      );
      return rows ?? [];
    } catch (error) {
      console.error('Erro ao obter gastos (SQLite):', error);
      return [];
    }
  }

  /**
   * The spending total of every month from `de` to `ate` (inclusive) that has spendings,
   * in one read: a span of months costs what reading its rows costs, however many years are kept.
   */
  async obterTotaisGastos(de: MesDoAno, ate: MesDoAno): Promise<TotalDoMes[]> {
    try {
      await this.ensureDb();
      const [mesDe, anoDe] = [this._getMesNumero(de.mes), parseInteger(de.ano)];
      const [mesAte, anoAte] = [this._getMesNumero(ate.mes), parseInteger(ate.ano)];
      if (anoDe * 12 + mesDe > anoAte * 12 + mesAte) return [];
      const mesmoAno = anoDe === anoAte;
      // First year, full years between, last year: three index ranges, none reading a row outside the span.
      const rows = await this.connection().getAllAsync<TotalDoMes>(
        `${SELECT_TOTAIS} WHERE ano = ? AND mes BETWEEN ? AND ? GROUP BY mes
        UNION ALL ${SELECT_TOTAIS} WHERE ano > ? AND ano < ? AND mes BETWEEN 1 AND 12 GROUP BY ano, mes
        UNION ALL ${SELECT_TOTAIS} WHERE ano = ? AND mes BETWEEN ? AND ? GROUP BY mes`,
        [anoDe, mesDe, mesmoAno ? mesAte : 12, anoDe, anoAte, anoAte, mesmoAno ? 13 : 1, mesAte].map(bindNumber),
      );
      return (rows ?? []).map((row) => ({ ...row, total: roundToCent(row.total) }));
    } catch (error) {
      console.error('Erro ao obter totais de gastos (SQLite):', error);
      return [];
    }
  }

  /** Deletes a spending and gives its amount back to the month's first plan of its category, all or nothing. */
  removerGasto(mes: MesReferencia, ano: AnoReferencia, id: number): Promise<boolean> {
    return this.serialised('Erro ao remover gasto (SQLite):', async (db) => {
      const gasto = await db.getFirstAsync<{ categoria_key: string; valor: string }>(
        'SELECT categoria_key, valor FROM gastos WHERE id = ?',
        [id],
      );
      if (gasto) {
        await db.runAsync('DELETE FROM gastos WHERE id = ?', [id]);
        const plano = await db.getFirstAsync<{ id: number; valor_disponivel: string }>(
          SELECT_PRIMEIRO_PLANO,
          [gasto.categoria_key, ...this.monthYear(mes, ano)],
        );
        if (plano) {
          const disponivel = sumToCent([parseDecimal(plano.valor_disponivel), parseDecimal(gasto.valor)]);
          await db.runAsync(UPDATE_VALOR_DISPONIVEL, [numberText(disponivel), plano.id]);
        }
      }
      return true;
    });
  }

  /**
   * Changes a spending's category, amount and description in its own month, all or nothing:
   * the old amount goes back to the first plan of the old category, then the new amount is
   * taken from the first plan of the new one. False when the spending no longer exists.
   */
  editarGasto(id: number, edicao: EdicaoGasto): Promise<boolean> {
    return this.serialised('Erro ao editar gasto (SQLite):', async (db) => {
      const gasto = await db.getFirstAsync<{ categoria_key: string; valor: string; mes: number; ano: number }>(
        'SELECT categoria_key, valor, mes, ano FROM gastos WHERE id = ?',
        [id],
      );
      if (!gasto) return false;
      const moveAvailable = async (categoria: string, change: number) => {
        const plano = await db.getFirstAsync<{ id: number; valor: string; valor_disponivel: string }>(
          'SELECT id, valor, valor_disponivel FROM planejamento WHERE categoria_key = ? AND mes = ? AND ano = ?',
          [categoria, gasto.mes, gasto.ano],
        );
        if (plano) await db.runAsync(UPDATE_VALOR_DISPONIVEL, [numberText(sumToCent([disponivelDe(plano), change])), plano.id]);
      };
      await moveAvailable(gasto.categoria_key, readAmount(gasto.valor));
      await db.runAsync('UPDATE gastos SET categoria_key = ?, valor = ?, descricao = ? WHERE id = ?', [
        edicao.categoria,
        edicao.valor,
        edicao.descricao,
        id,
      ]);
      await moveAvailable(edicao.categoria, -readAmount(edicao.valor));
      return true;
    });
  }

  /**
   * Changes a plan's planned value and description; its available amount moves by the same
   * difference, so what was already spent stays spent. False when the plan no longer exists.
   */
  editarDespesa(id: number, edicao: EdicaoDespesa): Promise<boolean> {
    return this.serialised('Erro ao editar despesa (SQLite):', async (db) => {
      const plano = await db.getFirstAsync<{ valor: string; valor_disponivel: string }>(
        'SELECT valor, valor_disponivel FROM planejamento WHERE id = ?',
        [id],
      );
      if (!plano) return false;
      const disponivel = sumToCent([disponivelDe(plano), readAmount(edicao.valor), -readAmount(plano.valor)]);
      await db.runAsync('UPDATE planejamento SET valor = ?, valor_disponivel = ?, descricao = ? WHERE id = ?', [
        edicao.valor,
        numberText(disponivel),
        edicao.descricao,
        id,
      ]);
      return true;
    });
  }

  /**
   * Runs `work` in one transaction, after every write queued before it and before any
   * operation called after it. Queued at call time, before any await, so calls made back
   * to back keep their order and a double tap never opens a transaction inside another.
   */
  /**
   * Every row of the three tables with every column as stored, in id order. Unguarded:
   * a failure reaches the caller, since an empty result would pass for an empty backup.
   */
  exportarDados(): Promise<TodosOsDados> {
    return this.queued(async () => {
      await this.ready;
      const db = this.connection();
      const read = <T,>(table: keyof TodosOsDados) =>
        db.getAllAsync<T>(`SELECT ${TABLE_COLUMNS[table].join(', ')} FROM ${table} ORDER BY id`, []);
      return {
        salarios: await read('salarios'),
        planejamento: await read('planejamento'),
        gastos: await read('gastos'),
      };
    });
  }

  /** Replaces all three tables with the given rows, ids kept, all or nothing. */
  restaurarDados(dados: TodosOsDados): Promise<boolean> {
    return this.serialised('Erro ao restaurar dados (SQLite):', async (db) => {
      for (const table of TABLE_NAMES) await db.runAsync(`DELETE FROM ${table}`, []);
      // Available amounts drifted by an older version's arithmetic come back exact to the cent.
      const planejamento = dados.planejamento.map((plano) => ({
        ...plano,
        valor_disponivel: exactAmountText(plano.valor_disponivel),
      }));
      for (const table of TABLE_NAMES) await insertRows(db, table, table === 'planejamento' ? planejamento : dados[table]);
      return true;
    });
  }

  // Queued at call time, before any await, so calls made back to back keep their order.
  private queued<T>(work: () => Promise<T>): Promise<T> {
    const run = this.transaction.then(() => work());
    // A failed run must not block the queue.
    this.transaction = run.catch(() => undefined);
    return run;
  }

  private serialised(logPrefix: string, work: (db: SqlDatabase) => Promise<boolean>): Promise<boolean> {
    return this.inTransaction(logPrefix, false, work);
  }

  // One queued transaction, all or nothing: a failure is logged, rolled back and answered with `failed`.
  private inTransaction<T>(logPrefix: string, failed: T, work: (db: SqlDatabase) => Promise<T>): Promise<T> {
    return this.queued(async () => {
      let began = false;
      try {
        // Only the start-up gate: ensureDb would wait for this very transaction.
        await this.ready;
        const db = this.connection();
        await db.execAsync('BEGIN');
        began = true;
        const result = await work(db);
        await db.execAsync('COMMIT');
        return result;
      } catch (error) {
        console.error(logPrefix, error);
        if (began) await this.rollback();
        return failed;
      }
    });
  }

  private async rollback(): Promise<void> {
    try {
      await this.connection().execAsync('ROLLBACK');
    } catch {
      // SQLite may already have rolled back on its own (e.g. after a full disk).
    }
  }

  async deletarGastos(mes: MesReferencia, ano: AnoReferencia): Promise<boolean> {
    await this.ensureDb();
    await this.connection().runAsync('DELETE FROM gastos WHERE mes = ? AND ano = ?', this.monthYear(mes, ano));
    return true;
  }

  async recuperarMesesComDados(): Promise<MesComDados[]> {
    try {
      await this.ensureDb();
      const rows = await this.connection().getAllAsync<{ mes: number; ano: number }>(
        'SELECT mes, ano FROM salarios UNION SELECT mes, ano FROM planejamento UNION SELECT mes, ano FROM gastos ORDER BY ano DESC, mes DESC',
        [],
      );
      return (rows ?? []).map((row) => ({ mes: portugueseMonthName(row.mes), ano: String(row.ano) }));
    } catch (error) {
      console.error('Erro ao recuperar meses com dados (SQLite):', error);
      return [];
    }
  }

  private connection(): SqlDatabase {
    if (!this.db) throw new Error('Banco de dados SQLite não foi aberto');
    return this.db;
  }

  private monthYear(mes: MesReferencia, ano: AnoReferencia): SqlValue[] {
    return [bindNumber(this._getMesNumero(mes)), bindNumber(parseInteger(ano))];
  }
}
