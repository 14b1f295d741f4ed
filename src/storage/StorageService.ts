import { numberText, parseDecimal, parseInteger } from '../money/numbers';
import type { OpenDatabase, SqlDatabase, SqlValue } from './database';
import { monthNumber, portugueseMonthName } from './months';
import { CREATE_INDEXES, CREATE_TABLES } from './schema';
import { utcTimestamp } from './timestamp';
import type { AnoReferencia, Despesa, Gasto, MesComDados, MesReferencia, NovaDespesa, NovoGasto } from './types';

export type { AnoReferencia, Despesa, Gasto, MesComDados, MesReferencia, NovaDespesa, NovoGasto } from './types';

const SELECT_SALARIO = 'SELECT valor FROM salarios WHERE mes = ? AND ano = ?';
const UPDATE_VALOR_DISPONIVEL = 'UPDATE planejamento SET valor_disponivel = ? WHERE id = ?';

// SQLite stores a bound NaN as NULL; binding NULL ourselves keeps every driver alike.
function bindNumber(value: number): number | null {
  return Number.isNaN(value) ? null : value;
}

export class StorageService {
  private db: SqlDatabase | null = null;
  private ready: Promise<void>;
  // Set once the file is open and its tables exist; until then every operation
  // only gives neutral results, which must not be shown as the month's data.
  private opened = false;
  // Tail of the running removals. Everything else waits for it, so no statement
  // lands inside a removal's transaction and gets rolled back with it, and a
  // second removal (a double tap) never opens a transaction inside the first.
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
      return numberText(salarioValor - (gastos?.total ?? 0));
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

  async salvarGasto(gasto: NovoGasto): Promise<boolean> {
    try {
      await this.ensureDb();
      await this.connection().runAsync(
        'INSERT INTO gastos (categoria_key, valor, descricao, data, mes, ano) VALUES (?, ?, ?, ?, ?, ?)',
        [gasto.categoria, gasto.valor, gasto.descricao, gasto.data || utcTimestamp(), ...this.monthYear(gasto.mes, gasto.ano)],
      );
      return true;
    } catch (error) {
      console.error('Erro ao salvar gasto (SQLite):', error);
      return false;
    }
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

  /** Deletes a spending and gives its amount back to the month's first plan of its category, all or nothing. */
  removerGasto(mes: MesReferencia, ano: AnoReferencia, id: number): Promise<boolean> {
    // Queued at call time, before any await, so calls made back to back keep their order.
    const removal = this.transaction.then(() => this.removeGastoInTransaction(mes, ano, id));
    this.transaction = removal;
    return removal;
  }

  private async removeGastoInTransaction(mes: MesReferencia, ano: AnoReferencia, id: number): Promise<boolean> {
    let began = false;
    try {
      // Only the start-up gate: ensureDb would wait for this very removal.
      await this.ready;
      const db = this.connection();
      await db.execAsync('BEGIN');
      began = true;
      const gasto = await db.getFirstAsync<{ categoria_key: string; valor: string }>(
        'SELECT categoria_key, valor FROM gastos WHERE id = ?',
        [id],
      );
      if (gasto) {
        await db.runAsync('DELETE FROM gastos WHERE id = ?', [id]);
        const plano = await db.getFirstAsync<{ id: number; valor_disponivel: string }>(
          'SELECT id, valor_disponivel FROM planejamento WHERE categoria_key = ? AND mes = ? AND ano = ?',
          [gasto.categoria_key, ...this.monthYear(mes, ano)],
        );
        if (plano) {
          const disponivel = parseDecimal(plano.valor_disponivel) + parseDecimal(gasto.valor);
          await db.runAsync(UPDATE_VALOR_DISPONIVEL, [numberText(disponivel), plano.id]);
        }
      }
      await db.execAsync('COMMIT');
      return true;
    } catch (error) {
      console.error('Erro ao remover gasto (SQLite):', error);
      if (began) await this.rollback();
      return false;
    }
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
