/**
 * A module's loader that imports it once: later calls share that promise, settled at once, where a
 * new `import()` of a module long loaded would still wait a turn of the browser's loading queue.
 * A load that failed (a lost connection) is tried afresh at the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
