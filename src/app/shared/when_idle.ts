/**
 * Runs work once the browser is idle (at the latest after `timeout` ms), so that it does not hold
 * up what is being drawn; returns the cancel.
 */
export function whenIdle(work: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, Math.min(timeout, 200));
  return () => clearTimeout(id);
}
