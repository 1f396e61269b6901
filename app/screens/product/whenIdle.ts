// How long a busy page may hold back work that waits for it to be idle.
const LONGEST_WAIT_MS = 2000;

/** Runs `task` when the page is next idle (or after a while at most); the result cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
