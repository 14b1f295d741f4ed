import type { SqlDatabase } from '../database';
import type { AcaoDesfazivel, Desfazimento, Desfazivel, NovaEntrada, Volta } from './types';

interface Entrada {
  acao: AcaoDesfazivel;
  volta: Volta;
  /** How many other writes had been made when it was recorded. */
  escritas: number;
}

/** What an undo does once its transaction has committed, and whether it replaced every row. */
export interface PassoDesfeito {
  resultado: Desfazimento;
  substituiTudo: boolean;
  depois: () => void;
}

// Enough for a long session; the oldest go first.
const LIMITE = 100;

/**
 * This run's undoable actions, most recent last: kept in memory by the storage service, so
 * they outlive every screen but not a reload. A write that cannot be undone (a salary, a
 * registration) ends the offer of the latest action but keeps the stack: an older action stays
 * undoable as long as its rows are still as it left them, which every undo checks first. An
 * offer declined ends the stack.
 */
export class UndoHistory {
  private entries: Entrada[] = [];
  private oferecida = false;
  private nextId = 1;
  private escritas = 0;
  private emCurso = 0;
  private readonly listeners = new Set<() => void>();
  private readonly undoneListeners = new Set<(acao: AcaoDesfazivel) => void>();

  /** The action on offer: the latest, until another write is made or the offer is dismissed. */
  oferta = (): AcaoDesfazivel | null => (this.oferecida ? (this.entries.at(-1)?.acao ?? null) : null);

  /** The latest action recorded, offered or not. */
  ultima(): AcaoDesfazivel | null {
    return this.entries.at(-1)?.acao ?? null;
  }

  /** Whether an undo has been asked for and has not finished yet. */
  desfazendo = (): boolean => this.emCurso > 0;

  /** Called when the offer changes and when an undo starts or finishes. */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Called with each action once it has been undone. */
  aoDesfazer(listener: (acao: AcaoDesfazivel) => void): () => void {
    this.undoneListeners.add(listener);
    return () => void this.undoneListeners.delete(listener);
  }

  /**
   * The person has declined the offer: that action can no longer be undone, and neither can those
   * under it, which only it stood in front of (undoing a later action must not bring back a
   * restore's undo once declined). The next undoable action is offered again.
   */
  dispensar(): void {
    if (!this.oferecida) return;
    this.entries = [];
    this.offer(false);
  }

  /**
   * Starts recording a transaction's write (with no `desfazivel`, one that cannot be undone).
   * What it gives, called once the write has run, gives what to do after COMMIT.
   */
  async gravar(db: SqlDatabase, desfazivel?: Desfazivel): Promise<() => Promise<() => void>> {
    if (!desfazivel) return async () => () => this.escreveu();
    const finish = await desfazivel(db);
    return async () => {
      const nova = await finish();
      return () => nova && this.push(nova);
    };
  }

  /** A write that cannot be undone has been made. */
  escreveu(): void {
    this.escritas += 1;
    this.offer(false);
  }

  /** Runs an undo, from its request (it may wait in the queue) to its answer, as the undo in progress. */
  async emAndamento<T>(undo: () => Promise<T>): Promise<T> {
    this.emCurso += 1;
    this.notify();
    try {
      return await undo();
    } finally {
      this.emCurso -= 1;
      this.notify();
    }
  }

  /**
   * Inside the undo's transaction: puts back the latest action (given an id, only if it is that
   * one) unless its rows have changed since; the history itself changes only after COMMIT.
   */
  async desfazer(db: SqlDatabase, id?: number): Promise<PassoDesfeito> {
    const entrada = this.entries.at(-1);
    const recusa = (motivo: 'nada' | 'mudou'): PassoDesfeito => ({
      resultado: { ok: false, motivo, acao: entrada?.acao },
      substituiTudo: false,
      depois: () => undefined,
    });
    if (!entrada) return recusa('nada');
    if (id !== undefined && entrada.acao.id !== id) return recusa('mudou');
    // A restore's copy holds no row images to check: any other write since leaves it stale.
    if (entrada.volta.replacesAll && entrada.escritas !== this.escritas) return recusa('mudou');
    if (!(await entrada.volta.check(db))) return recusa('mudou');
    await entrada.volta.apply(db);
    return {
      resultado: { ok: true, acao: entrada.acao },
      substituiTudo: entrada.volta.replacesAll,
      depois: () => {
        // Declined meanwhile, it is no longer there.
        this.entries = this.entries.filter((kept) => kept !== entrada);
        this.offer(this.entries.length > 0, true);
        this.undoneListeners.forEach((listener) => listener(entrada.acao));
      },
    };
  }

  private push({ acao, mes, volta }: NovaEntrada): void {
    // A restore overwrites the copy an older restore kept, so that one can no longer be undone.
    if (volta.replacesAll) this.entries = this.entries.filter((entrada) => !entrada.volta.replacesAll);
    this.entries.push({ acao: { ...acao, id: this.nextId++, mes }, volta, escritas: this.escritas });
    if (this.entries.length > LIMITE) this.entries.shift();
    this.offer(true, true);
  }

  private offer(oferecida: boolean, changed = false): void {
    if (oferecida === this.oferecida && !changed) return;
    this.oferecida = oferecida;
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
