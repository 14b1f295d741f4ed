/** The heaviest file the app reads, a backup or a statement: a larger one is refused before it is read. */
export const MAX_FILE_BYTES = 20 * 1024 * 1024;

/** A file the user picked: its size is known before its contents are read. */
export interface PickedFile {
  name: string;
  /** Bytes, when the platform tells. */
  size: number | null;
  /** The raw bytes, so the reader decides how strictly they are decoded. */
  bytes(): Promise<Uint8Array>;
}

/** Hands a file the app made to the user (a download, or the share sheet). */
export type DeliverFile = (name: string, content: string, mimeType: string) => Promise<void>;

/**
 * Lets the user pick one file; null when they cancel. `accept` lists the extensions the
 * browser's chooser offers (".json" unless given); the phone's picker offers any file.
 */
export type PickFile = (accept?: string[]) => Promise<PickedFile | null>;
