/**
 * Runs `callback` in the first task after the browser's next frame; gives the function that
 * calls it off. The browser paints on the thread that draws, so waiting for the frame lets the
 * screen show the first card before the rest is drawn.
 */
export function afterFirstCardDrawn(callback: () => void): () => void {
  let next: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    next = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(next);
  };
}
