// The phone's bundle is one file anyway: the readers are simply part of it.
import * as lib from '../import';

export type ImportLib = typeof lib;

export const loadImport = async (): Promise<ImportLib> => lib;
