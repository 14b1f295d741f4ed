// Settings of the connection, set at start before the schema. In the browser the file lives in
// the origin's private storage, whose access handles only this page's worker can hold, so no
// other connection can ever share it: the connection keeps its lock, and with it its page cache,
// instead of taking the lock and reading the file's header and size again for every statement.
// Each of those is a call into the browser's file system, which costs about a millisecond.
export const START_PRAGMAS = ['PRAGMA locking_mode = EXCLUSIVE'];
