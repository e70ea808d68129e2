// Work that waits for a quiet moment of the page: an idle callback where the browser has one,
// otherwise a short timer.

// Browsers without idle callbacks wait this long instead.
const IDLE_FALLBACK_MS = 500;

/** Runs `work` once the page is idle, after `timeoutMs` at most; returns a function that cancels it. */
export function whenIdle(work: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, Math.min(IDLE_FALLBACK_MS, timeoutMs));
  return () => clearTimeout(timer);
}
