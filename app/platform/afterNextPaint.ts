// Work that must not hold up the first screen: it starts once the frame drawn after the call has
// been painted (the frame's callback runs just before its paint, the timer right after it).

/** Runs `work` after the next paint; returns a function that cancels it if it has not run yet. */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
