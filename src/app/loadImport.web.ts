import type { ImportLib } from './loadImport';

export type { ImportLib } from './loadImport';

// Loaded when a statement is picked, so the readers and the preview stay out of the first page load.
export const loadImport = (): Promise<ImportLib> => import('./importChunk');
