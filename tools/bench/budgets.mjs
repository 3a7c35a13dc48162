// Budgets that both the bench and size-limit read, so the two can never disagree on a limit.
// 1 kB = 1000 bytes, gzipped at zlib's highest level, as size-limit measures.

/** Everything index.html makes the browser fetch and run before the first screen. */
export const INITIAL_JS_GZIP_BUDGET_BYTES = 109_000;
