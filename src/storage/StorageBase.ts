import type { OpenDatabase, SqlDatabase } from './database';
import { DataGeneration, type Vinculo } from './dataGeneration';
import { createSchema } from './createSchema';
import { SerialQueue } from './serialQueue';
import { settle } from './tables/saldos';
import { UndoHistory } from './undo/UndoHistory';
import type { Desfazivel } from './undo/types';

export type Work<T> = (db: SqlDatabase) => Promise<T>;

/** How a transaction stands to restores and to the undo history (no `desfazivel`: it cannot be undone). */
export type Opcoes = Vinculo & { desfazivel?: Desfazivel };

// What a transaction's body gives: its answer, and what to do once it has committed.
type Committed<T> = { result: T; depois: () => void };

// The database's opening and the running of every operation as one job of one queue; the
// operations themselves are StorageService's.
export abstract class StorageBase {
  private db: SqlDatabase | null = null;
  private ready: Promise<void>;
  // Set once the file is open and its tables exist; until then every operation
  // only gives neutral results, which must not be shown as the month's data.
  private opened = false;
  // Every statement runs as a job of this one queue, reads and plain writes as well as
  // transactions, so none can land between a transaction's BEGIN and its COMMIT.
  private readonly queue = new SerialQueue();
  protected readonly generation = new DataGeneration();
  /** The actions of this run that can be undone; the one place they are kept. */
  readonly historico = new UndoHistory();

  constructor(private readonly openDatabase: OpenDatabase) {
    this.ready = this.initDb();
  }

  async initDb(): Promise<void> {
    try {
      // A handle kept from an attempt whose statements failed is used again, not opened twice.
      this.db ??= await this.openDatabase();
      await createSchema(this.db);
      // Plans another tool wrote into the file since have their carry-overs worked out now.
      await settle(this.db);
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

  // A plain write's answer once its statements have run; it cannot be undone, so it ends the offer.
  protected async wroteEndingOffer(write: Promise<void>): Promise<true> {
    await write;
    this.historico.escreveu();
    return true;
  }

  // A plain write of plans, with the carry-overs it changed worked out after it.
  protected async wrotePlans(db: SqlDatabase, write: Promise<void>): Promise<true> {
    await write;
    await settle(db);
    return this.wroteEndingOffer(Promise.resolve());
  }

  // One job of the queue, once start-up is done; a failure reaches the caller. Only the
  // start-up gate is awaited inside: ensureDb would wait for this very job.
  protected withDb<T>(work: Work<T>): Promise<T> {
    return this.queue.run(async () => {
      await this.ready;
      return work(this.connection());
    });
  }

  // As withDb, but a failure (an unopened database included) is logged and answered with `failed`.
  protected async guarded<T>(logPrefix: string, failed: T, work: Work<T>, { lidaEm }: Vinculo = {}): Promise<T> {
    try {
      return await this.withDb(async (db) => (this.generation.replacedSince(lidaEm) ? failed : work(db)));
    } catch (error) {
      console.error(logPrefix, error);
      return failed;
    }
  }

  // One queued transaction of a write, all or nothing, recorded in the undo history as it commits.
  protected inTransaction<T>(logPrefix: string, failed: T, work: Work<T>, opcoes: Opcoes = {}) {
    const { lidaEm, substituiTudo, desfazivel } = opcoes;
    return this.transaction(logPrefix, failed, lidaEm, async (db) => {
      const gravacao = await this.historico.gravar(db, desfazivel);
      const result = await work(db);
      const registrar = await gravacao();
      return {
        result,
        depois: () => {
          if (substituiTudo) this.generation.next();
          registrar();
        },
      };
    });
  }

  // A failure is logged, rolled back and answered with `failed`; `depois` runs only once committed.
  protected transaction<T>(logPrefix: string, failed: T, lidaEm: Vinculo['lidaEm'], body: Work<Committed<T>>) {
    return this.queue.run(async () => {
      let began = false;
      try {
        await this.ready;
        if (this.generation.replacedSince(lidaEm)) return failed;
        const db = this.connection();
        await db.execAsync('BEGIN');
        began = true;
        const { result, depois } = await body(db);
        // Every chain a write of this transaction touched is worked out in it, undo and restore included.
        await settle(db);
        await db.execAsync('COMMIT');
        depois();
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
