/**
 * Runs `run` once the frame being prepared has been painted: a frame is requested, and the work is
 * queued behind it. Returns what cancels it, for a view that goes away first.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
