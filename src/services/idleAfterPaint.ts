/**
 * Runs `task` once the page has painted its next frame and is idle (within a second at the
 * latest), for work that must not hold the first screen back, such as fetching the code of
 * the screens that come next. Answers a cancel.
 */
export function whenIdleAfterPaint(task: () => void, timeoutMs = 1000): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const run = () => {
    if (!cancelled) task();
  };
  const whenIdle = () => {
    if (cancelled) return;
    if (typeof globalThis.requestIdleCallback === 'function') {
      idle = globalThis.requestIdleCallback(run, { timeout: timeoutMs });
    } else timer = setTimeout(run, 0);
  };
  // A frame callback runs before the frame's paint; a task queued from it runs after.
  if (typeof globalThis.requestAnimationFrame === 'function') {
    globalThis.requestAnimationFrame(() => {
      timer = setTimeout(whenIdle, 0);
    });
  } else timer = setTimeout(whenIdle, 0);
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined) globalThis.cancelIdleCallback?.(idle);
  };
}
