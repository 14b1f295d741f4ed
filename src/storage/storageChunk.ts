// Storage beyond a month's reads and writes, one file for the browser to fetch: the undoable
// actions (whose row images put rows back as a restore writes them), a backup's export and
// restore, and a statement's preview, which share their table code.
export * as allTables from './tables/allTables';
export * as importacao from './tables/importacao';
export * as undoables from './undo/undoables';
