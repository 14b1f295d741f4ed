// Settings of the connection, set at start before the schema. In the browser the file lives in
// the origin's private storage, where every page read or written is a call into the browser's
// file system, so the settings keep those calls few:
// - the access handles only this page's worker can hold, so no other connection can ever share
//   the file: the connection keeps its lock, and with it its page cache, instead of taking the
//   lock and reading the file's header and size again for every statement (about a millisecond
//   each);
// - pages of 16 KiB take a quarter of the calls 4 KiB pages do for the same rows: a restore of
//   ten years writes in about half the time (a new file only: an existing one keeps the size it
//   was made with);
// - sorts (an index built once over a restore's rows) stay in memory instead of going through
//   temporary files in that file system;
// - a page cache of up to 64 MiB holds the pages a restore of ten years changes, rows and
//   indexes, so none is written out and read back before its commit (the engine's 2 MiB does not).
// The file stays a plain SQLite file with its rollback journal, so a write cut short leaves it
// wholly as it was before.
export const START_PRAGMAS = [
  'PRAGMA locking_mode = EXCLUSIVE',
  'PRAGMA page_size = 16384',
  'PRAGMA temp_store = MEMORY',
  'PRAGMA cache_size = -65536',
];
