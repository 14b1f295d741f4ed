import { numberText, parseDecimal, sumToCent } from '../money';
import type { SqlDatabase } from './database';
import type { GeracaoDados } from './dataGeneration';
import { monthNumber } from '../calendar/months';
import { StorageGastosFixos } from './StorageGastosFixos';
import { mesesDasParcelas, type NovaCompraParcelada } from './parcelamento';
import { atomically } from './savepoint';
import type { TableName } from './schema';
import { buscar, type FiltroDeBusca, type ResultadoBusca } from './busca/buscarGastos';
import { lastIdAtLimit } from './tables/bounds';
import { monthParams } from './tables/bind';
import * as gastos from './tables/gastos';
import * as gastosFixos from './tables/gastosFixos';
import * as meses from './tables/meses';
import * as parcelas from './tables/parcelas';
import * as planejamento from './tables/planejamento';
import * as salarios from './tables/salarios';
import { utcTimestamp } from './timestamp';
import { allTables, importacao, undoable } from './storageOnDemand';
import type { Desfazimento } from './undo/types';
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
  ParteDosGastos,
  ResultadoImportacao,
  ResumoGastos,
  TodosOsDados,
  TotalDoMes,
} from './types';

// A write's answer once its statements have run, for the writes recorded in the undo history:
// their transaction offers their undo, so unlike `wroteEndingOffer` it leaves the offer alone.
async function wroteUndoable(write: Promise<void>): Promise<true> {
  await write;
  return true;
}

// The one seam between the screens and the database: the statements and row mapping live in
// ./tables, per table; this class decides when they run and what a failure answers (with the
// queue and guards of StorageBase).
export class StorageService extends StorageGastosFixos {
  /** The generation of the data as it stands now; pass it with a write on the rows read now. */
  geracaoDosDados(): GeracaoDados {
    return this.generation.current();
  }

  _getMesNumero(mes: MesReferencia): number {
    return monthNumber(mes);
  }

  /** Refused when given the generation the salary was read in and a restore has replaced it since. */
  salvarSalario(mes: MesReferencia, ano: AnoReferencia, valor: string, lidaEm?: GeracaoDados): Promise<boolean> {
    const write = (db: SqlDatabase) => this.wroteEndingOffer(salarios.write(db, monthParams(mes, ano), valor));
    return this.guarded('Erro ao salvar salário (SQLite):', false, write, { lidaEm });
  }

  recuperarSalario(mes: MesReferencia, ano: AnoReferencia): Promise<string> {
    return this.guarded('Erro ao recuperar salário (SQLite):', '0', (db) => salarios.read(db, monthParams(mes, ano)));
  }

  deletarSalario(mes: MesReferencia, ano: AnoReferencia): Promise<boolean> {
    return this.withDb((db) => this.wroteEndingOffer(salarios.remove(db, monthParams(mes, ano))));
  }

  calcularSaldo(mes: MesReferencia, ano: AnoReferencia): Promise<string> {
    return this.guarded('Erro ao calcular saldo (SQLite):', '0', async (db) => {
      const month = monthParams(mes, ano);
      const salario = parseDecimal(await salarios.read(db, month));
      return numberText(sumToCent([salario, -(await gastos.monthSum(db, month))]));
    });
  }

  /** Saves a plan; the first of its category in its month takes the instalments waiting there, all or nothing. */
  salvarDespesa(despesa: NovaDespesa): Promise<boolean> {
    return this.guarded('Erro ao salvar despesa (SQLite):', false, (db) =>
      this.wrotePlans(db, atomically(db, () => planejamento.insert(db, despesa, monthParams(despesa.mes, despesa.ano), utcTimestamp()))),
    );
  }

  obterDespesas(mes: MesReferencia, ano: AnoReferencia): Promise<Despesa[]> {
    return this.guarded('Erro ao obter despesas (SQLite):', [], (db) => planejamento.list(db, monthParams(mes, ano)));
  }

  // Month and year are part of the screens' call shape; the id alone picks the row.
  removerDespesa(_mes: MesReferencia, _ano: AnoReferencia, id: number, lidaEm?: GeracaoDados): Promise<boolean> {
    const remove = (db: SqlDatabase) => wroteUndoable(planejamento.remove(db, id));
    const desfazivel = undoable((u) => u.excluirDespesa(id));
    return this.inTransaction('Erro ao remover despesa (SQLite):', false, remove, { lidaEm, desfazivel });
  }

  atualizarValorDisponivel(
    _mes: MesReferencia,
    _ano: AnoReferencia,
    id: number,
    valor: string,
    lidaEm?: GeracaoDados,
  ): Promise<boolean> {
    const update = (db: SqlDatabase) => this.wrotePlans(db, planejamento.setAvailable(db, id, valor));
    return this.guarded('Erro ao atualizar valor disponível (SQLite):', false, update, { lidaEm });
  }

  deletarDespesas(mes: MesReferencia, ano: AnoReferencia): Promise<boolean> {
    return this.withDb((db) => this.wrotePlans(db, planejamento.removeMonth(db, monthParams(mes, ano))));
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
    const [de, para] = [monthParams(deMes, deAno), monthParams(paraMes, paraAno)];
    const copy = (db: SqlDatabase) => planejamento.copyMonth(db, de, para);
    const desfazivel = undoable((u) => u.copiarDespesas(de, para));
    return this.inTransaction<number | null>('Erro ao copiar despesas (SQLite):', null, copy, { desfazivel });
  }

  salvarGasto(gasto: NovoGasto): Promise<boolean> {
    return this.guarded('Erro ao salvar gasto (SQLite):', false, (db) => this.wroteEndingOffer(gastos.insert(db, gasto)));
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

  /**
   * Registers a purchase in instalments, one spending per month from the chosen one on, each
   * taken from its month's plan, all or nothing. How many instalments were registered, or null.
   */
  registrarCompraParcelada(compra: NovaCompraParcelada): Promise<number | null> {
    const months = mesesDasParcelas(compra, compra.data, compra.parcelas).map(({ mes }) => monthParams(mes.mes, mes.ano));
    const desfazivel = undoable((u) => u.parcelarCompra(months, compra.descricao, compra.parcelas));
    const register = async (db: SqlDatabase) => (await parcelas.registerPurchase(db, compra)).gastos.length;
    return this.inTransaction<number | null>('Erro ao salvar gasto (SQLite):', null, register, { desfazivel });
  }

  /** As editarGasto, for an instalment and every later one of its purchase; false when it no longer exists. */
  editarParcelasSeguintes(id: number, edicao: EdicaoGasto, lidaEm?: GeracaoDados): Promise<boolean> {
    const edit = async (db: SqlDatabase) => (await parcelas.editFollowing(db, id, edicao)) > 0;
    const desfazivel = undoable((u) => u.editarParcelas(id));
    return this.inTransaction('Erro ao editar gasto (SQLite):', false, edit, { lidaEm, desfazivel });
  }

  /** Deletes an instalment and every later one of its purchase, each giving back what it took from its plan. */
  removerParcelasSeguintes(id: number, lidaEm?: GeracaoDados): Promise<boolean> {
    const remove = async (db: SqlDatabase) => (await parcelas.removeFollowing(db, id)) >= 0;
    const desfazivel = undoable((u) => u.excluirParcelas(id));
    return this.inTransaction('Erro ao remover gasto (SQLite):', false, remove, { lidaEm, desfazivel });
  }

  /** Registers a statement's spendings as registrarGasto does each, all or nothing; null on failure. */
  importarGastos(linhas: NovoGasto[]): Promise<ResultadoImportacao | null> {
    const months = [...new Map(linhas.map((linha) => monthParams(linha.mes, linha.ano)).map((m) => [m.join('/'), m])).values()];
    const desfazivel = undoable((u) => u.importarGastos(months, linhas.length));
    const register = (db: SqlDatabase) => gastos.registerAll(db, linhas);
    return this.inTransaction<ResultadoImportacao | null>('Erro ao importar gastos (SQLite):', null, register, { desfazivel });
  }

  /** What the preview of a statement of these months and descriptions is checked against; null when it cannot be read. */
  dadosParaImportar(mesesDoExtrato: MesDoExtrato[], descricoes: string[]): Promise<DadosParaImportar | null> {
    const read = async (db: SqlDatabase) => (await importacao()).previewData(db, mesesDoExtrato, descricoes);
    return this.guarded<DadosParaImportar | null>('Erro ao ler dados para importar (SQLite):', null, read);
  }

  /** The month's spendings in the order they were written, those a fixed spending made marked; with `parte`, only that part of them. */
  obterGastos(mes: MesReferencia, ano: AnoReferencia, parte?: ParteDosGastos): Promise<Gasto[]> {
    return this.guarded('Erro ao obter gastos (SQLite):', [], async (db) => {
      const month = monthParams(mes, ano);
      const lista = await gastos.list(db, month, parte);
      const fixos = await gastosFixos.madeInMonth(db, month);
      return fixos.size === 0 ? lista : lista.map((gasto) => (fixos.has(gasto.id) ? { ...gasto, fixo: true } : gasto));
    });
  }

  /** The month's total spent and each category's first and last spending, without reading its rows out. */
  obterResumoGastos(mes: MesReferencia, ano: AnoReferencia): Promise<ResumoGastos> {
    return this.guarded<ResumoGastos>('Erro ao obter resumo de gastos (SQLite):', { total: 0, periodos: [] }, async (db) => {
      const month = monthParams(mes, ano);
      return { total: await gastos.monthTotalToCent(db, month), periodos: await gastos.categorySpans(db, month) };
    });
  }

  /** Every spending a search selects, across all months, with their total; null when it cannot be read. */
  buscarGastos(filtro: FiltroDeBusca): Promise<ResultadoBusca | null> {
    return this.guarded<ResultadoBusca | null>('Erro ao buscar gastos (SQLite):', null, (db) => buscar(db, filtro));
  }

  /** The spending total of every month from `de` to `ate` (inclusive) that has spendings. */
  obterTotaisGastos(de: MesDoAno, ate: MesDoAno): Promise<TotalDoMes[]> {
    return this.guarded('Erro ao obter totais de gastos (SQLite):', [], (db) => gastos.monthTotals(db, de, ate));
  }

  /** Deletes a spending and gives its amount back to the month's first plan of its category, all or nothing. */
  removerGasto(mes: MesReferencia, ano: AnoReferencia, id: number, lidaEm?: GeracaoDados): Promise<boolean> {
    const remove = (db: SqlDatabase) => wroteUndoable(gastos.remove(db, id, monthParams(mes, ano)));
    const desfazivel = undoable((u) => u.excluirGasto(id, monthParams(mes, ano)));
    return this.inTransaction('Erro ao remover gasto (SQLite):', false, remove, { lidaEm, desfazivel });
  }

  /**
   * Changes a spending's category, amount, description and date in its own month, the plans it is
   * taken from adjusted, all or nothing. False when the spending no longer exists.
   */
  editarGasto(id: number, edicao: EdicaoGasto, lidaEm?: GeracaoDados): Promise<boolean> {
    const edit = (db: SqlDatabase) => gastos.edit(db, id, edicao);
    const desfazivel = undoable((u) => u.editarGasto(id));
    return this.inTransaction('Erro ao editar gasto (SQLite):', false, edit, { lidaEm, desfazivel });
  }

  /**
   * Changes a plan's planned value and description; its available amount moves by the same
   * difference, so what was already spent stays spent. False when the plan no longer exists.
   */
  editarDespesa(id: number, edicao: EdicaoDespesa, lidaEm?: GeracaoDados): Promise<boolean> {
    const edit = (db: SqlDatabase) => planejamento.edit(db, id, edicao);
    const desfazivel = undoable((u) => u.editarDespesa(id));
    return this.inTransaction('Erro ao editar despesa (SQLite):', false, edit, { lidaEm, desfazivel });
  }

  /** Unguarded: a failure reaches the caller, since an empty result would pass for an empty backup. */
  exportarDados(): Promise<TodosOsDados> {
    return this.withDb(async (db) => (await allTables()).readAll(db));
  }

  /**
   * Replaces all three tables with the given rows, ids kept, all or nothing; once it has,
   * a new generation begins. Writes called meanwhile wait for it.
   */
  restaurarDados(dados: TodosOsDados): Promise<boolean> {
    const replace = async (db: SqlDatabase) => wroteUndoable((await allTables()).replaceAll(db, dados));
    const desfazivel = undoable((u) => u.restaurarBackup);
    return this.inTransaction('Erro ao restaurar dados (SQLite):', false, replace, { substituiTudo: true, desfazivel });
  }

  /** Deletes the month's salary, plans and spendings together, all or nothing. */
  deletarDadosDoMes(mes: MesReferencia, ano: AnoReferencia): Promise<boolean> {
    const month = monthParams(mes, ano);
    const remove = async (db: SqlDatabase) => {
      await salarios.remove(db, month);
      await planejamento.removeMonth(db, month);
      await gastos.removeMonth(db, month);
      return true;
    };
    return this.inTransaction('Erro ao deletar dados do mês (SQLite):', false, remove, { desfazivel: undoable((u) => u.excluirMes(month)) });
  }

  /**
   * Takes back the latest undoable action (given its id, only that one) exactly as it was, in
   * one transaction; refused, changing nothing, once its rows are no longer as it left them.
   * Undoing a restore begins a new data generation, as the restore did.
   */
  desfazer(id?: number): Promise<Desfazimento> {
    const undo = () =>
      this.transaction<Desfazimento>('Erro ao desfazer (SQLite):', { ok: false, motivo: 'falha' }, undefined, async (db) => {
        const { resultado, substituiTudo, depois } = await this.historico.desfazer(db, id);
        return {
          result: resultado,
          depois: () => {
            if (substituiTudo) this.generation.next();
            depois();
          },
        };
      });
    return this.historico.emAndamento(undo);
  }

  deletarGastos(mes: MesReferencia, ano: AnoReferencia): Promise<boolean> {
    return this.withDb((db) => this.wroteEndingOffer(gastos.removeMonth(db, monthParams(mes, ano))));
  }

  /** Whether `tabela` has handed out its last id, so it takes no new row: why a save of one was refused. */
  semIdsLivres(tabela: TableName): Promise<boolean> {
    return this.guarded('Erro ao ler ids livres (SQLite):', false, async (db) => (await lastIdAtLimit(db, tabela)) !== null);
  }

  recuperarMesesComDados(): Promise<MesComDados[]> {
    return this.guarded('Erro ao recuperar meses com dados (SQLite):', [], (db) => meses.monthsWithData(db));
  }
}
