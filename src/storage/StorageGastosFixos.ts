import type { SqlDatabase } from './database';
import type { EdicaoGastoFixo, GastoFixo, GastoFixoAPagar, NovoGastoFixo } from './gastosFixosTypes';
import { StorageBase } from './StorageBase';
import { monthParams } from './tables/bind';
import * as gastos from './tables/gastos';
import * as gastosFixos from './tables/gastosFixos';
import type { AnoReferencia, GeracaoDados, MesReferencia } from './types';
import * as undoables from './undo/undoables';

/**
 * The fixed spendings: defined from a month on, due once in every month they run, and
 * registered only when the person confirms one (or marked as skipped there).
 */
export abstract class StorageGastosFixos extends StorageBase {
  /** A new fixed spending, due from its month on. */
  salvarGastoFixo({ mes, ano, ...fixo }: NovoGastoFixo): Promise<boolean> {
    const insert = async (db: SqlDatabase) => {
      await gastosFixos.insert(db, fixo, monthParams(mes, ano));
      return true;
    };
    return this.inTransaction('Erro ao salvar gasto fixo (SQLite):', false, insert);
  }

  /** The fixed spendings running in the month, each as it is there. */
  obterGastosFixos(mes: MesReferencia, ano: AnoReferencia): Promise<GastoFixo[]> {
    return this.guarded('Erro ao obter gastos fixos (SQLite):', [], (db) => gastosFixos.list(db, monthParams(mes, ano)));
  }

  /** The fixed spendings due in the month and neither confirmed nor skipped there, by day. */
  obterGastosFixosAPagar(mes: MesReferencia, ano: AnoReferencia): Promise<GastoFixoAPagar[]> {
    return this.guarded('Erro ao obter gastos fixos a pagar (SQLite):', [], (db) => gastosFixos.due(db, monthParams(mes, ano)));
  }

  /**
   * Registers the fixed spending as the month's spending dated `data`, taken from the month's
   * first plan of its category as every registration is, all or nothing. False when it is no
   * longer due there.
   */
  confirmarGastoFixo(fixo: GastoFixo, mes: MesReferencia, ano: AnoReferencia, data: string, lidaEm?: GeracaoDados) {
    const month = monthParams(mes, ano);
    const confirm = async (db: SqlDatabase) => {
      const [devido] = await gastosFixos.due(db, month, fixo.id);
      if (!devido) return false;
      const { categoria, valor, descricao } = devido;
      const { gastos: ids } = await gastos.registerAll(db, [{ mes, ano, categoria, valor, descricao, data }]);
      await gastosFixos.settle(db, fixo.id, month, ids[0]);
      return true;
    };
    const desfazivel = undoables.confirmarGastoFixo(fixo.id, fixo.descricao, month);
    return this.inTransaction('Erro ao confirmar gasto fixo (SQLite):', false, confirm, { lidaEm, desfazivel });
  }

  /** Marks the fixed spending as not paid in the month. False when it is no longer due there. */
  pularGastoFixo(fixo: GastoFixo, mes: MesReferencia, ano: AnoReferencia, lidaEm?: GeracaoDados): Promise<boolean> {
    const month = monthParams(mes, ano);
    const skip = async (db: SqlDatabase) => {
      if ((await gastosFixos.due(db, month, fixo.id)).length === 0) return false;
      await gastosFixos.settle(db, fixo.id, month, null);
      return true;
    };
    const desfazivel = undoables.pularGastoFixo(fixo.id, fixo.descricao, month);
    return this.inTransaction('Erro ao pular gasto fixo (SQLite):', false, skip, { lidaEm, desfazivel });
  }

  /** Changes the fixed spending from the month on; the months before keep what they were. */
  editarGastoFixo(fixo: GastoFixo, mes: MesReferencia, ano: AnoReferencia, edicao: EdicaoGastoFixo, lidaEm?: GeracaoDados) {
    const month = monthParams(mes, ano);
    const edit = (db: SqlDatabase) => gastosFixos.edit(db, fixo.id, month, edicao);
    const desfazivel = undoables.editarGastoFixo(fixo.id, fixo.descricao, month);
    return this.inTransaction('Erro ao editar gasto fixo (SQLite):', false, edit, { lidaEm, desfazivel });
  }

  /** Ends the fixed spending after the month; the spendings it made stay. */
  encerrarGastoFixo(fixo: GastoFixo, mes: MesReferencia, ano: AnoReferencia, lidaEm?: GeracaoDados): Promise<boolean> {
    const month = monthParams(mes, ano);
    const end = (db: SqlDatabase) => gastosFixos.end(db, fixo.id, month);
    const desfazivel = undoables.encerrarGastoFixo(fixo.id, fixo.descricao, month);
    return this.inTransaction('Erro ao encerrar gasto fixo (SQLite):', false, end, { lidaEm, desfazivel });
  }
}
