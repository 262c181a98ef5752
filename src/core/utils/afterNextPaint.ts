/**
 * Runs `task` once the frame now being prepared has been painted: a task queued from the
 * frame's callbacks runs after its paint. Where there are no frames to wait for, it runs on the
 * next task. Answers the function that calls it off.
 */
export function afterNextPaint(task: () => void): () => void {
  if (typeof globalThis.requestAnimationFrame !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
