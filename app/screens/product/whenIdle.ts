// How long a busy page may hold back work that waits for it to be idle.
const LONGEST_WAIT_MS = 2000;

/**
 * Runs `task` when the page is next idle after `afterMs` (or a while later at most); the result
 * cancels it.
 */
export function whenIdle(task: () => void, afterMs = 0): () => void {
  let cancelIdle = () => {};
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
      cancelIdle = () => cancelIdleCallback(id);
    } else task();
  }, afterMs);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}
