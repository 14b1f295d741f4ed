import type { MesAno } from '../../calendar/months';
import type { SqlDatabase } from '../database';

/** What an undoable action was, as its label names it. */
export type Acao =
  | { tipo: 'excluirGasto' | 'editarGasto'; descricao: string }
  /** An instalment and the later ones of its purchase. */
  | { tipo: 'excluirParcelas' | 'editarParcelas'; descricao: string }
  | { tipo: 'excluirDespesa' | 'editarDespesa'; categoria: string }
  | { tipo: 'confirmarGastoFixo' | 'pularGastoFixo' | 'editarGastoFixo' | 'encerrarGastoFixo'; descricao: string }
  | { tipo: 'excluirMes' }
  | { tipo: 'copiarDespesas'; de: MesAno }
  | { tipo: 'importarGastos'; quantidade: number }
  | { tipo: 'parcelarCompra'; descricao: string; quantidade: number }
  | { tipo: 'restaurarBackup' };

/** An action that can be taken back, and the month whose rows it changed (none for a restore). */
export type AcaoDesfazivel = Acao & { id: number; mes: MesAno | null };

/** What an undo came to: done, or refused with nothing changed. */
export type Desfazimento =
  | { ok: true; acao: AcaoDesfazivel }
  | {
      ok: false;
      /** nada: nothing to undo; mudou: the data is no longer as the action left it; falha: the database failed. */
      motivo: 'nada' | 'mudou' | 'falha';
      acao?: AcaoDesfazivel;
    };

/** How a recorded action is taken back, inside the undo's transaction. */
export interface Volta {
  /** Whether the rows are still as the action left them, so putting them back is exact. */
  check(db: SqlDatabase): Promise<boolean>;
  apply(db: SqlDatabase): Promise<void>;
  /** A restore's undo replaces every row, so it begins a new data generation as a restore does. */
  replacesAll: boolean;
}

export interface NovaEntrada {
  acao: Acao;
  mes: MesAno | null;
  volta: Volta;
}

/**
 * Records an action inside its transaction: called before it writes; what it returns is
 * called once it has written and gives the entry, or null when nothing changed.
 */
export type Desfazivel = (db: SqlDatabase) => Promise<() => Promise<NovaEntrada | null>>;
