import type { Desfazivel } from './undo/types';

// What storage needs only once a person does something beyond reading and writing a month: the
// undoable actions' recording (row images, their checks and putting back), a backup's export and
// restore, and a statement's preview. The browser fetches it as a file of its own when first
// used, or ahead of that while idle (`fetchStorageAhead`); the phone's bundle holds it.
const storageChunk = () => import('./storageChunk');

export const allTables = async () => (await storageChunk()).allTables;
export const importacao = async () => (await storageChunk()).importacao;

/** The undoable action `pick` makes, its code loaded when the write runs. */
export const undoable =
  (pick: (actions: Awaited<ReturnType<typeof storageChunk>>['undoables']) => Desfazivel): Desfazivel =>
  async (db) =>
    pick((await storageChunk()).undoables)(db);

/** Fetches it, so the first undoable write, backup or statement waits for no file; a failure is left to that use. */
export function fetchStorageAhead(): Promise<void> {
  return storageChunk().then(
    () => undefined,
    () => undefined,
  );
}
