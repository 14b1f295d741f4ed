import { sumToCent } from '../money/cents';
import { numberText, parseDecimal } from '../money/numbers';
import type { OpenDatabase, SqlDatabase } from './database';
import { DataGeneration, type GeracaoDados, type Vinculo } from './dataGeneration';
import { monthNumber } from './months';
import { CREATE_INDEXES, CREATE_TABLES } from './schema';
import { SerialQueue } from './serialQueue';
import * as allTables from './tables/allTables';
import { monthParams } from './tables/bind';
import * as gastos from './tables/gastos';
import * as importacao from './tables/importacao';
import * as planejamento from './tables/planejamento';
import * as salarios from './tables/salarios';
import { utcTimestamp } from './timestamp';
import type {
  AnoReferencia,
  DadosParaImportar,
  Despesa,
  EdicaoDespesa,
  EdicaoGasto,
  Gasto,
  MesComDados,
  MesDoAno,
  MesDoExtrato,
  MesReferencia,
  NovaDespesa,
  NovoGasto,
  ResultadoImportacao,
  TodosOsDados,
  TotalDoMes,
} from './types';

type Work<T> = (db: SqlDatabase) => Promise<T>;

// A write's answer once its statements have run.
async function done(write: Promise<void>): Promise<true> {
  await write;
  return true;
}

// The one seam between the screens and the database: the statements and row mapping live in
// ./tables, per table; this class decides when they run and what a failure answers.
export class StorageService {
  private db: SqlDatabase | null = null;
  private ready: Promise<void>;
  // Set once the file is open and its tables exist; until then every operation
  // only gives neutral results, which must not be shown as the month's data.
  private opened = false;
  // Every statement runs as a job of this one queue, reads and plain writes as well as
  // transactions, so none can land between a transaction's BEGIN and its COMMIT.
  private readonly queue = new SerialQueue();
  private readonly generation = new DataGeneration();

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
    await this.queue.idle();
  }

  /** The generation of the data as it stands now; pass it with a write on the rows read now. */
  geracaoDosDados(): GeracaoDados {
    return this.generation.current();
  }

  _getMesNumero(mes: MesReferencia): number {
    return monthNumber(mes);
  }

  salvarSalario(mes: MesReferencia, ano: AnoReferencia, valor: string): Promise<boolean> {
    return this.guarded('Erro ao salvar salário (SQLite):', false, (db) =>
      done(salarios.write(db, monthParams(mes, ano), valor)),
    );
  }

  recuperarSalario(mes: MesReferencia, ano: AnoReferencia): Promise<string> {
    return this.guarded('Erro ao recuperar salário (SQLite):', '0', (db) => salarios.read(db, monthParams(mes, ano)));
  }

  deletarSalario(mes: MesReferencia, ano: AnoReferencia): Promise<boolean> {
    return this.withDb((db) => done(salarios.remove(db, monthParams(mes, ano))));
  }

  calcularSaldo(mes: MesReferencia, ano: AnoReferencia): Promise<string> {
    return this.guarded('Erro ao calcular saldo (SQLite):', '0', async (db) => {
      const month = monthParams(mes, ano);
      const salario = parseDecimal(await salarios.read(db, month));
      return numberText(sumToCent([salario, -(await gastos.monthSum(db, month))]));
    });
  }

  salvarDespesa(despesa: NovaDespesa): Promise<boolean> {
    return this.guarded('Erro ao salvar despesa (SQLite):', false, (db) =>
      done(planejamento.insert(db, despesa, monthParams(despesa.mes, despesa.ano), utcTimestamp())),
    );
  }

  obterDespesas(mes: MesReferencia, ano: AnoReferencia): Promise<Despesa[]> {
    return this.guarded('Erro ao obter despesas (SQLite):', [], (db) => planejamento.list(db, monthParams(mes, ano)));
  }

  // Month and year are part of the screens' call shape; the id alone picks the row.
  removerDespesa(_mes: MesReferencia, _ano: AnoReferencia, id: number, lidaEm?: GeracaoDados): Promise<boolean> {
    const remove = (db: SqlDatabase) => done(planejamento.remove(db, id));
    return this.guarded('Erro ao remover despesa (SQLite):', false, remove, { lidaEm });
  }

  atualizarValorDisponivel(
    _mes: MesReferencia,
    _ano: AnoReferencia,
    id: number,
    valor: string,
    lidaEm?: GeracaoDados,
  ): Promise<boolean> {
    const update = (db: SqlDatabase) => done(planejamento.setAvailable(db, id, valor));
    return this.guarded('Erro ao atualizar valor disponível (SQLite):', false, update, { lidaEm });
  }

  deletarDespesas(mes: MesReferencia, ano: AnoReferencia): Promise<boolean> {
    return this.withDb((db) => done(planejamento.removeMonth(db, monthParams(mes, ano))));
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
    return this.inTransaction<number | null>('Erro ao copiar despesas (SQLite):', null, (db) =>
      planejamento.copyMonth(db, monthParams(deMes, deAno), monthParams(paraMes, paraAno)),
    );
  }

  salvarGasto(gasto: NovoGasto): Promise<boolean> {
    return this.guarded('Erro ao salvar gasto (SQLite):', false, (db) => done(gastos.insert(db, gasto)));
  }

  /**
   * Saves a spending and takes it from its month's first plan of its category, if any, all or
   * nothing: a spending is never kept without its debit, nor a debit without it.
   */
  registrarGasto(gasto: NovoGasto): Promise<boolean> {
    return this.inTransaction('Erro ao salvar gasto (SQLite):', false, async (db) => {
      await gastos.registerAll(db, [gasto]);
      return true;
    });
  }

  /** Registers a statement's spendings as registrarGasto does each, all or nothing; null on failure. */
  importarGastos(linhas: NovoGasto[]): Promise<ResultadoImportacao | null> {
    return this.inTransaction<ResultadoImportacao | null>('Erro ao importar gastos (SQLite):', null, (db) =>
      gastos.registerAll(db, linhas),
    );
  }

  /** What a statement's preview is checked against; null when it cannot be read. */
  dadosParaImportar(meses: MesDoExtrato[]): Promise<DadosParaImportar | null> {
    const read = (db: SqlDatabase) => importacao.previewData(db, meses);
    return this.guarded<DadosParaImportar | null>('Erro ao ler dados para importar (SQLite):', null, read);
  }

  obterGastos(mes: MesReferencia, ano: AnoReferencia): Promise<Gasto[]> {
    return this.guarded('Erro ao obter gastos (SQLite):', [], (db) => gastos.list(db, monthParams(mes, ano)));
  }

  /** The spending total of every month from `de` to `ate` (inclusive) that has spendings. */
  obterTotaisGastos(de: MesDoAno, ate: MesDoAno): Promise<TotalDoMes[]> {
    return this.guarded('Erro ao obter totais de gastos (SQLite):', [], (db) => gastos.monthTotals(db, de, ate));
  }

  /** Deletes a spending and gives its amount back to the month's first plan of its category, all or nothing. */
  removerGasto(mes: MesReferencia, ano: AnoReferencia, id: number, lidaEm?: GeracaoDados): Promise<boolean> {
    const remove = (db: SqlDatabase) => done(gastos.remove(db, id, monthParams(mes, ano)));
    return this.inTransaction('Erro ao remover gasto (SQLite):', false, remove, { lidaEm });
  }

  /**
   * Changes a spending's category, amount and description in its own month, the plans it is
   * taken from adjusted, all or nothing. False when the spending no longer exists.
   */
  editarGasto(id: number, edicao: EdicaoGasto, lidaEm?: GeracaoDados): Promise<boolean> {
    return this.inTransaction('Erro ao editar gasto (SQLite):', false, (db) => gastos.edit(db, id, edicao), { lidaEm });
  }

  /**
   * Changes a plan's planned value and description; its available amount moves by the same
   * difference, so what was already spent stays spent. False when the plan no longer exists.
   */
  editarDespesa(id: number, edicao: EdicaoDespesa, lidaEm?: GeracaoDados): Promise<boolean> {
    const edit = (db: SqlDatabase) => planejamento.edit(db, id, edicao);
    return this.inTransaction('Erro ao editar despesa (SQLite):', false, edit, { lidaEm });
  }

  /** Unguarded: a failure reaches the caller, since an empty result would pass for an empty backup. */
  exportarDados(): Promise<TodosOsDados> {
    return this.withDb((db) => allTables.readAll(db));
  }

  /**
   * Replaces all three tables with the given rows, ids kept, all or nothing; once it has,
   * a new generation begins. Writes called meanwhile wait for it.
   */
  restaurarDados(dados: TodosOsDados): Promise<boolean> {
    const replace = (db: SqlDatabase) => done(allTables.replaceAll(db, dados));
    return this.inTransaction('Erro ao restaurar dados (SQLite):', false, replace, { substituiTudo: true });
  }

  deletarGastos(mes: MesReferencia, ano: AnoReferencia): Promise<boolean> {
    return this.withDb((db) => done(gastos.removeMonth(db, monthParams(mes, ano))));
  }

  recuperarMesesComDados(): Promise<MesComDados[]> {
    return this.guarded('Erro ao recuperar meses com dados (SQLite):', [], (db) => allTables.monthsWithData(db));
  }

  // One job of the queue, once start-up is done; a failure reaches the caller. Only the
  // start-up gate is awaited inside: ensureDb would wait for this very job.
  private withDb<T>(work: Work<T>): Promise<T> {
    return this.queue.run(async () => {
      await this.ready;
      return work(this.connection());
    });
  }

  // As withDb, but a failure (an unopened database included) is logged and answered with `failed`.
  private async guarded<T>(logPrefix: string, failed: T, work: Work<T>, { lidaEm }: Vinculo = {}): Promise<T> {
    try {
      return await this.withDb(async (db) => (this.generation.replacedSince(lidaEm) ? failed : work(db)));
    } catch (error) {
      console.error(logPrefix, error);
      return failed;
    }
  }

  // One queued transaction, all or nothing: a failure is logged, rolled back and answered with `failed`.
  private inTransaction<T>(logPrefix: string, failed: T, work: Work<T>, { lidaEm, substituiTudo }: Vinculo = {}) {
    return this.queue.run(async () => {
      let began = false;
      try {
        await this.ready;
        if (this.generation.replacedSince(lidaEm)) return failed;
        const db = this.connection();
        await db.execAsync('BEGIN');
        began = true;
        const result = await work(db);
        await db.execAsync('COMMIT');
        if (substituiTudo) this.generation.next();
        return result;
      } catch (error) {
        console.error(logPrefix, error);
        // SQLite may already have rolled back on its own (e.g. after a full disk).
        if (began) await this.connection().execAsync('ROLLBACK').catch(() => undefined);
        return failed;
      }
    });
  }

  private connection(): SqlDatabase {
    if (!this.db) throw new Error('Banco de dados SQLite não foi aberto');
    return this.db;
  }
}
