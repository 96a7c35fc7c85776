/**
 * Runs `callback` in the task after the one that drew the first card; gives the function that
 * calls it off. On devices the screen shows what was drawn on its own thread, so the next task
 * of this one is soon enough.
 */
export function afterFirstCardDrawn(callback: () => void): () => void {
  const next = setTimeout(callback, 0);
  return () => clearTimeout(next);
}
