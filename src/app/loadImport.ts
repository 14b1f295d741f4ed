// The phone's bundle is one file anyway: the readers and the preview are simply part of it.
import * as lib from './importChunk';

export type ImportLib = typeof lib;

export const loadImport = async (): Promise<ImportLib> => lib;
